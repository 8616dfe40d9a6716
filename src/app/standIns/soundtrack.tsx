// Stand-in for the soundtrack player until it lands: silence.
export function Soundtrack() {
  return null;
}
