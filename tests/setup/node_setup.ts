import "fake-indexeddb/auto";
import "./record_equality.ts";
