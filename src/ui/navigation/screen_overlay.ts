import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** Set for sheets: the back button calls it, and it should close the sheet. */
  readonly onBack?: () => void;
}

export interface OverlayHandle {
  update(content: ReactNode): void;
  remove(): void;
}

/** Views shown above every screen (sheets, banners); newest last. */
export class ScreenOverlay {
  private nextId = 0;
  private readonly holder = new StateHolder<readonly OverlayEntry[]>([]);

  get entries(): readonly OverlayEntry[] {
    return this.holder.state;
  }

  get changes(): Observable<readonly OverlayEntry[]> {
    return this.holder.stream;
  }

  show(content: ReactNode, options: { onBack?: () => void } = {}): OverlayHandle {
    const id = this.nextId++;
    this.holder.emit([...this.entries, { id, content, onBack: options.onBack }]);
    return {
      update: (next) =>
        this.holder.emit(
          this.entries.map((entry) => (entry.id === id ? { ...entry, content: next } : entry)),
        ),
      remove: () => this.holder.emit(this.entries.filter((entry) => entry.id !== id)),
    };
  }

  /** Hands the back button to the newest sheet; says whether there was one. */
  handleBack(): boolean {
    const sheet = this.entries.findLast((entry) => entry.onBack !== undefined);
    sheet?.onBack?.();
    return sheet !== undefined;
  }
}
