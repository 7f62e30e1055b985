import { useEffect, useRef, useState } from "react";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { locator } from "#/platform/locator/index.ts";
import { postFrame } from "../../util/post_frame.ts";

/** "loading" from the start and again once online; "failed" one frame after an error was shown. */
export type ImageState = "loading" | "failed";

export type ImageShown = "pending" | "loaded" | "error";

export interface ImageAttempts {
  readonly imageState: ImageState;
  /** Grows each time the device came online after a failure: a new attempt is a new element. */
  readonly attempt: number;
  readonly shown: ImageShown;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * The road of a network picture: an error shows the error graphic and, unless it already failed, waits
 * once for the device to come online and marks the picture failed after the frame; online again, it
 * loads anew. Nothing acts once the view has gone.
 */
export function useImageAttempts(): ImageAttempts {
  const [imageState, setImageState] = useState<ImageState>("loading");
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<ImageShown>("pending");
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onError = () => {
    setShown("error");
    if (imageState === "failed") return;
    locator.get(NetworkConnection).notifyWhenOnline(() => {
      if (!mounted.current) return;
      setImageState("loading");
      setShown("pending");
      setAttempt((value) => value + 1);
    });
    postFrame(() => {
      if (mounted.current) setImageState("failed");
    });
  };
  return { imageState, attempt, shown, onLoad: () => setShown("loaded"), onError };
}
