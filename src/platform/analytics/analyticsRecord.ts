import { registerDeviceDoor } from '@/platform/deviceDoor';

// What the analytics service has been told in this run. The phone's service sends it away;
// this stand-in keeps it so that tests and the demo page can see what the app reported.

export type EventParams = Readonly<Record<string, string | number>>;

export type RecordedEvent = {
  name: string;
  params: EventParams | null;
  at: number;
};

export type RecordedTrace = {
  name: string;
  startedAt: number | null;
  stoppedAt: number | null;
};

export type AnalyticsSnapshot = {
  events: RecordedEvent[];
  currentScreen: string | null;
  // Every screen made current, in order, so a test can see each appearance.
  screens: string[];
  userProperties: Record<string, string | null>;
  minimumSessionDurationMs: number | null;
  traces: RecordedTrace[];
};

type Recording = Omit<AnalyticsSnapshot, 'minimumSessionDurationMs'>;

const emptyRecording = (): Recording => ({
  events: [],
  currentScreen: null,
  screens: [],
  userProperties: {},
  traces: [],
});

let recording = emptyRecording();
let minimumSessionDurationMs: number | null = null;

export const analyticsRecord = {
  addEvent(event: RecordedEvent): void {
    recording.events.push(event);
  },
  setCurrentScreen(name: string): void {
    recording.currentScreen = name;
    recording.screens.push(name);
  },
  setUserProperty(name: string, value: string | null): void {
    recording.userProperties[name] = value;
  },
  setMinimumSessionDuration(ms: number): void {
    minimumSessionDurationMs = ms;
  },
  // The trace object is shared with its handle, so a later stop shows up here.
  addTrace(trace: RecordedTrace): void {
    recording.traces.push(trace);
  },
};

export function getAnalyticsSnapshot(): AnalyticsSnapshot {
  return structuredClone({ ...recording, minimumSessionDurationMs });
}

// The session setting is made once when the app's analytics module loads, so it outlives
// the reset that each test starts with.
export function resetAnalyticsForTests(): void {
  recording = emptyRecording();
}

registerDeviceDoor('analytics', () => getAnalyticsSnapshot());
