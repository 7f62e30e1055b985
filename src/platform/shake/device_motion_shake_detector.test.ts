/*
 * Feeds the shake detector synthetic motion events from a fake source, so timestamps and forces
 * are exact and no window is needed. The source exposes its listener set, which shows whether the
 * detector is subscribed at a given moment.
 */
import { describe, expect, test } from "vitest";
import { DeviceMotionShakeDetector } from "./device_motion_shake_detector.ts";

type Listener = (event: DeviceMotionEvent) => void;

function motionSource() {
  const listeners = new Set<Listener>();
  return {
    listeners,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
    move(timeStamp: number, x: number) {
      // With `acceleration` set, no gravity is subtracted, so the force is simply |x|.
      const event = { timeStamp, acceleration: { x, y: 0, z: 0 } } as unknown as DeviceMotionEvent;
      for (const listener of listeners) listener(event);
    },
  };
}

describe("DeviceMotionShakeDetector", () => {
  test("one call per shake: small moves and the jolts of one shake count once", () => {
    const source = motionSource();
    const detector = new DeviceMotionShakeDetector(source);
    let shakes = 0;
    const callback = () => shakes++;
    detector.register(callback);
    detector.register(callback);
    source.move(0, 3);
    source.move(100, 20);
    source.move(300, -25);
    source.move(900, 20);
    // 3 is under the threshold of 15; 20 at 100 ms counts; 25 comes only 200 ms later and is
    // dropped; 20 at 900 ms counts. The doubled registration would otherwise give 4.
    expect(shakes).toBe(2);
  });

  test("listens to the device only while a callback is registered", () => {
    const source = motionSource();
    const detector = new DeviceMotionShakeDetector(source);
    const first = () => {};
    const second = () => {};
    detector.register(first);
    detector.register(second);
    detector.unregister(first);
    expect(source.listeners.size).toBe(1);
    detector.unregister(second);
    // Repeated on purpose: removing an unknown callback must be harmless.
    detector.unregister(second);
    expect(source.listeners.size).toBe(0);
  });
});
