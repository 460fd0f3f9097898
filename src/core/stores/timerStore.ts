import { createPersistedStore, type SliceFactory } from './createSmallStore';

export interface DurationOption {
  displayValue: string;
  [field: string]: unknown;
}

export interface IntervalTimerChoice {
  workTime: DurationOption;
  restTime: DurationOption;
}

export interface TimerState {
  timerLengthSeconds: number;
  passedTimeSeconds: number;
  defaultSessionLengths: Record<string, string[]>;
  lastSelectedIntervalTimer: IntervalTimerChoice | null;
  setTimerLength: (seconds: number) => void;
  setPassedTimeSeconds: (seconds: number) => void;
  timerTick: () => void;
  clearTimer: () => void;
  clearState: () => void;
  saveSessionLength: (mentalStateName: string, sessionLength: string) => void;
  setLastSelectedIntervalTimer: (workTime: DurationOption, restTime: DurationOption) => void;
}

const PRESETS_PER_MENTAL_STATE = 3;

export const initialSessionLengths = (): Record<string, string[]> => ({
  focus: ['60 min', '90 min', '120 min'],
  relax: ['15 min', '45 min', '60 min'],
  sleep: ['7 hours', '8 hours', '9 hours'],
  meditate: ['15 min', '45 min', '60 min'],
  workout: ['15 min', '45 min', '60 min'],
});

export const createTimerSlice: SliceFactory<TimerState> = (set) => ({
  timerLengthSeconds: 0,
  passedTimeSeconds: 0,
  defaultSessionLengths: initialSessionLengths(),
  lastSelectedIntervalTimer: null,
  setTimerLength: (seconds) => set({ timerLengthSeconds: seconds, passedTimeSeconds: 0 }),
  setPassedTimeSeconds: (seconds) => set({ passedTimeSeconds: seconds }),
  timerTick: () => set((state) => ({ passedTimeSeconds: state.passedTimeSeconds + 1 })),
  clearTimer: () => set({ passedTimeSeconds: 0, timerLengthSeconds: 0 }),
  clearState: () =>
    set({
      defaultSessionLengths: initialSessionLengths(),
      passedTimeSeconds: 0,
      timerLengthSeconds: 0,
    }),
  saveSessionLength: (mentalStateName, sessionLength) =>
    set((state) => {
      const key = mentalStateName.toLowerCase();
      const current = state.defaultSessionLengths[key] ?? [];
      const next = [sessionLength, ...current.filter((length) => length !== sessionLength)];
      return {
        defaultSessionLengths: {
          ...state.defaultSessionLengths,
          [key]: next.slice(0, PRESETS_PER_MENTAL_STATE),
        },
      };
    }),
  setLastSelectedIntervalTimer: (workTime, restTime) =>
    set({ lastSelectedIntervalTimer: { workTime, restTime } }),
});

export const useTimerStore = createPersistedStore(createTimerSlice, { key: 'root-store' });
