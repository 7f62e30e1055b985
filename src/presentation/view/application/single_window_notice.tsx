/*
 * Replaces the app's view with a short notice and one button that hands control back through a
 * callback. The notice holds no state and does not take itself down: whoever passes `continueHere`
 * decides what is rendered next.
 */
import type { CSSProperties } from "react";
import { runApp } from "#/platform/root_view.ts";

export const singleWindowNoticeText = "Тихозвук уже відкрито в іншому вікні.";
export const continueHereLabel = "Продовжити тут";

/** Shown instead of the app while another window of it is live. */
export function SingleWindowNotice({ onContinueHere }: { onContinueHere: () => void }) {
  return (
    <main style={page}>
      <p style={text}>{singleWindowNoticeText}</p>
      <button type="button" style={button} onClick={onContinueHere}>
        {continueHereLabel}
      </button>
    </main>
  );
}

/** Renders the notice as the page's only content. */
export function showSingleWindowNotice(continueHere: () => void): void {
  // This goes through the same `runApp` as the app itself, so the notice takes the place of what
  // was rendered there before.
  runApp(<SingleWindowNotice onContinueHere={continueHere} />);
}

/**
 * Fixed with a zero inset, the notice fills the window whatever the size of its container.
 */
const page: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 24,
  padding: 24,
  boxSizing: "border-box",
  fontFamily: "Comfortaa, system-ui, sans-serif",
  textAlign: "center",
  color: "#2b2b2b",
  background: "#fdf8f3",
};

const text: CSSProperties = { margin: 0, fontSize: 18, lineHeight: 1.5, maxWidth: 320 };

/**
 * Browsers give buttons a font of their own, so `inherit` is needed to pick up the family set on
 * `page`.
 */
const button: CSSProperties = {
  minHeight: 48,
  padding: "12px 28px",
  border: "none",
  borderRadius: 24,
  fontSize: 16,
  fontFamily: "inherit",
  color: "#ffffff",
  background: "#cf4316",
  cursor: "pointer",
};
