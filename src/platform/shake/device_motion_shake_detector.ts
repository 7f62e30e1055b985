import type { ShakeCallback, ShakeDetector } from "./shake_detector.ts";

/** Acceleration beyond gravity, in m/s², that counts as a jolt. */
const joltThreshold = 15;
/** Jolts closer than this belong to one shake. */
const shakeGapMs = 500;

interface MotionSource {
  addEventListener(type: "devicemotion", listener: (event: DeviceMotionEvent) => void): void;
  removeEventListener(type: "devicemotion", listener: (event: DeviceMotionEvent) => void): void;
}

/** Shakes from the browser's device motion; it listens only while a callback is registered. */
export class DeviceMotionShakeDetector implements ShakeDetector {
  private readonly callbacks = new Set<ShakeCallback>();
  private lastShakeAt = -Infinity;

  /** The window unless told otherwise, found when first listened to. */
  constructor(private readonly motionSource?: MotionSource) {}

  private get source(): MotionSource {
    return this.motionSource ?? window;
  }

  register(callback: ShakeCallback): void {
    if (this.callbacks.size === 0) this.source.addEventListener("devicemotion", this.onMotion);
    this.callbacks.add(callback);
  }

  unregister(callback: ShakeCallback): void {
    if (!this.callbacks.delete(callback) || this.callbacks.size > 0) return;
    this.source.removeEventListener("devicemotion", this.onMotion);
  }

  private readonly onMotion = (event: DeviceMotionEvent): void => {
    const acceleration = event.acceleration ?? event.accelerationIncludingGravity;
    if (!acceleration) return;
    const gravity = event.acceleration ? 0 : 9.81;
    const { x, y, z } = acceleration;
    const force = Math.hypot(x ?? 0, y ?? 0, z ?? 0) - gravity;
    if (force < joltThreshold || event.timeStamp - this.lastShakeAt < shakeGapMs) return;
    this.lastShakeAt = event.timeStamp;
    for (const callback of [...this.callbacks]) callback();
  };
}
