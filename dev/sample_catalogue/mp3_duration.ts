// The length of an MP3 file as players report it: the sum of its frames' samples over the sample rate.

const bitratesKbps = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRates = {
  mpeg1: [44100, 48000, 32000],
  mpeg2: [22050, 24000, 16000],
  mpeg25: [11025, 12000, 8000],
};

function id3Length(file: Uint8Array): number {
  if (file[0] !== 0x49 || file[1] !== 0x44 || file[2] !== 0x33) return 0;
  return 10 + ((file[6] << 21) | (file[7] << 14) | (file[8] << 7) | file[9]);
}

/** Milliseconds of a Layer III file; throws on anything it cannot read as a whole run of frames. */
export function mp3DurationMs(file: Uint8Array): number {
  let offset = id3Length(file);
  let seconds = 0;
  while (offset + 4 <= file.length) {
    const [b0, b1, b2] = [file[offset], file[offset + 1], file[offset + 2]];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${offset}`);
    const version = (b1 >> 3) & 3; // 0: 2.5, 2: 2, 3: 1
    if (version === 1 || ((b1 >> 1) & 3) !== 1)
      throw new Error(`not an MPEG Layer III frame at byte ${offset}`);
    const family = version === 3 ? "mpeg1" : "mpeg2";
    const bitrate = bitratesKbps[family][b2 >> 4] * 1000;
    const rate = sampleRates[version === 3 ? "mpeg1" : version === 2 ? "mpeg2" : "mpeg25"][(b2 >> 2) & 3];
    if (!bitrate || !rate) throw new Error(`a frame with a free or bad bitrate or rate at byte ${offset}`);
    const samples = family === "mpeg1" ? 1152 : 576;
    offset += Math.floor((samples / 8) * (bitrate / rate)) + ((b2 >> 1) & 1);
    seconds += samples / rate;
  }
  return Math.round(seconds * 1000);
}
