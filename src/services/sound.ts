import { hasKey, lookup } from "../app/keys";
// Sound playback: one audio element per file, made on first use and kept for the run.

/** The part of an audio element that playback uses. */
export interface AudioLike {
  volume: number;
  currentTime: number;
  play(): unknown;
  pause(): void;
  addEventListener(type: "ended", listener: () => void): void;
}

export type AudioFactory = (file: string) => AudioLike;

/** Headless runs have no audio: an element that plays nothing. */
export const silentAudio: AudioFactory = () => ({
  volume: 1,
  currentTime: 0,
  play: () => undefined,
  pause: () => undefined,
  addEventListener: () => undefined,
});

// A browser may refuse to play before the first touch; that is not an error to report.
function start(element: AudioLike): void {
  const played = element.play();
  if (played && typeof (played as Promise<void>).catch === "function") (played as Promise<void>).catch(() => undefined);
}

export function createSound(cache: Record<string, unknown>, makeAudio: AudioFactory) {
  const sound = {
    cacheSound(file: string, element: AudioLike): void {
      if (!hasKey(cache, file)) cache[file] = element;
    },

    /** Loop and volume count only on the call that first plays a path. */
    playSound(file: string, doLoop = false, volume?: number): AudioLike {
      let element = lookup(cache, file) as AudioLike | undefined;
      if (!element) {
        const made = makeAudio(file);
        // A volume of 0 is honoured as silence rather than taken for "no volume given".
        if (volume !== undefined && volume !== null && Number.isFinite(volume)) made.volume = volume;
        made.addEventListener("ended", () => {
          if (doLoop) {
            made.currentTime = 0;
            start(made);
          }
        });
        sound.cacheSound(file, made);
        element = made;
      }
      start(element);
      return element;
    },

    stopSound(element?: AudioLike | null): void {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
  };
  return sound;
}

export type Sound = ReturnType<typeof createSound>;

/** A character's voice clip: one of three takes of its voice stem. */
export function voiceFile(stem: string, take: number): string {
  return `audio/avatars/${stem} v${take}.mp3`;
}

/** The number of takes each voice has. */
export const VOICE_TAKES = 3;
