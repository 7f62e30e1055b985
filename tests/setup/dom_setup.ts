/*
 * Gives DOM tests an in-memory IndexedDB and unmounts rendered components after each.
 */
import "fake-indexeddb/auto";
import "./record_equality.ts";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";

afterEach(() => cleanup());
