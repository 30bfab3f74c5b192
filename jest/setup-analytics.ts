// The empty analytics artwork is parsed by the canvas's WebAssembly runtime, which the canvas
// library's test double does not load; the stand-in reports the frame rate and duration that
// the view reads.
jest.mock('@/components/analytics/empty/emptyMetricsAnimation', () => ({
  emptyMetricsAnimation: { fps: () => 30, duration: () => 2 },
}));
