interface EnumMemberLike {
  toString(): string;
}

/** Keys that let a control's switch animate when its state changes. */
export const Keys = {
  /** "audioControl" and the loop mode's full name, such as audioControlPlayerLoopMode.all. */
  audioControlLoopMode(loopMode: EnumMemberLike): string {
    return `audioControl${loopMode.toString()}`;
  },
  audioControlCountdown(isRunning: boolean): string {
    return `audioControlCountdown${isRunning}`;
  },
};
