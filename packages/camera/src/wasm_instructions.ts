// Encoders for the WebAssembly binary format and the instructions the frame kernels use, so
// that a kernel reads as a list of instructions rather than of bytes.

export const i32 = 0x7f;
export const v128 = 0x7b;
const voidBlock = 0x40;

/** Unsigned LEB128, for sizes, counts and indices. */
function unsigned(value: number): number[] {
  const bytes: number[] = [];
  do {
    const low = value & 0x7f;
    value >>>= 7;
    bytes.push(value === 0 ? low : low | 0x80);
  } while (value !== 0);
  return bytes;
}

/** Signed LEB128, for `i32.const`. */
function signed(value: number): number[] {
  const bytes: number[] = [];
  for (;;) {
    const low = value & 0x7f;
    value >>= 7;
    const done = (value === 0 && (low & 0x40) === 0) || (value === -1 && (low & 0x40) !== 0);
    bytes.push(done ? low : low | 0x80);
    if (done) return bytes;
  }
}

export const vector = (items: number[][]): number[] => [...unsigned(items.length), ...items.flat()];
export const section = (id: number, items: number[][]): number[] => {
  const content = vector(items);
  return [id, ...unsigned(content.length), ...content];
};
export const name = (text: string): number[] => {
  const utf8 = new TextEncoder().encode(text);
  return [...unsigned(utf8.length), ...utf8];
};

// Plain instructions.
export const block = [0x02, voidBlock];
export const loop = [0x03, voidBlock];
export const end = [0x0b];
export const br = (depth: number) => [0x0c, depth];
export const brIf = (depth: number) => [0x0d, depth];
const select = [0x1b];
export const get = (local: number) => [0x20, local];
export const set = (local: number) => [0x21, local];
export const tee = (local: number) => [0x22, local];
export const setGlobal = (index: number) => [0x24, index];
export const load8 = (offset = 0) => [0x2d, 0, offset];
export const store8 = (offset = 0) => [0x3a, 0, offset];
export const constant = (value: number) => [0x41, ...signed(value)];
export const eqz = [0x45];
const gtU = [0x4b];
const ltU = [0x49];
const geU = [0x4f];
export const add = [0x6a];
export const sub = [0x6b];
export const and = [0x71];

// SIMD instructions: prefix 0xfd, then the LEB128 opcode.
const simd = (opcode: number, ...immediates: number[]) => [
  0xfd,
  ...unsigned(opcode),
  ...immediates,
];
export const load128 = (offset = 0) => simd(0x00, 0, offset);
export const store128 = (offset = 0) => simd(0x0b, 0, offset);
export const shuffle = (lanes: number[]) => simd(0x0d, ...lanes);
const lane32 = (lane: number) => simd(0x1b, lane);
export const and128 = simd(0x4e);
export const pairsTo16 = simd(0x7d); // i16x8.extadd_pairwise_i8x16_u
export const pairsTo32 = simd(0x7f); // i32x4.extadd_pairwise_i16x8_u
export const shiftRight16 = simd(0x8d); // i16x8.shr_u
export const add16 = simd(0x8e);
export const add32 = simd(0xae);
export const splat16 = simd(0x10);

/** `local = local + step` for an i32 local. */
export const advance = (local: number, step: number[]) => [
  ...get(local),
  ...step,
  ...add,
  ...set(local),
];

/** The four i32 lanes of a v128 local added up. */
export const laneTotal = (local: number) => [
  ...[0, 1, 2, 3].flatMap((lane) => [...get(local), ...lane32(lane)]),
  ...add,
  ...add,
  ...add,
];

/** `blockEnd = min(vectorEnd, at + span)`, written so that nothing can overflow. */
export const blockEndOf = (at: number, vectorEnd: number, span: number, blockEnd: number) => [
  ...get(at),
  ...constant(span),
  ...add,
  ...get(vectorEnd),
  ...get(vectorEnd),
  ...get(at),
  ...sub,
  ...constant(span),
  ...gtU,
  ...select,
  ...set(blockEnd),
];

/** `while (local < limit) { body }`, unsigned. */
export const whileBelow = (local: number, limit: number, body: number[]) => [
  ...[...block, ...loop, ...get(local), ...get(limit), ...geU, ...brIf(1)],
  ...body,
  ...[...br(0), ...end, ...end],
];

/** `do { body } while (local < limit)`, unsigned. */
export const doWhileBelow = (local: number, limit: number, body: number[]) => [
  ...loop,
  ...body,
  ...[...get(local), ...get(limit), ...ltU, ...brIf(0), ...end],
];

/** `local = 0` for a v128 local. */
export const zero128 = (local: number) => [...constant(0), ...splat16, ...set(local)];

/** A code section entry: its size, then the local declarations, the instructions and `end`. */
export function body(locals: [count: number, type: number][], code: number[]): number[] {
  const content = [...vector(locals), ...code, ...end];
  return [...unsigned(content.length), ...content];
}
