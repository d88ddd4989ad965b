// The bytes of a small WebAssembly module that works on camera frames held in its own memory:
// byte sums and Cb/Cr interleaving with 128-bit SIMD. It is assembled here by hand because
// the few instructions it needs do not justify an assembler among the dependencies.
//
// Exports: `memory`; `sumBytes(at, length) -> total`; `sumPairs(at, length) -> even`, which
// leaves the odd sum in the global `odd`; `interleave(cb, cbStride, cr, crStride, width, rows,
// out)`. Sums wrap at 2^32, so callers sum at most 2^24 bytes a call.

import {
  add,
  add16,
  add32,
  advance,
  and,
  and128,
  block,
  blockEndOf,
  body,
  br,
  brIf,
  constant,
  doWhileBelow,
  end,
  eqz,
  get,
  i32,
  laneTotal,
  load128,
  load8,
  loop,
  name,
  pairsTo16,
  pairsTo32,
  section,
  set,
  setGlobal,
  shiftRight16,
  shuffle,
  splat16,
  store128,
  store8,
  sub,
  tee,
  v128,
  vector,
  whileBelow,
  zero128,
} from './wasm_instructions.ts';

/** `local = at + (length & mask)`. */
const endOf = (mask: number, local: number) => [
  ...[...get(0), ...get(1), ...constant(mask), ...and, ...add, ...set(local)],
];

// sumBytes(at 0, length 1). i32 locals: end 2, vectorEnd 3, blockEnd 4, total 5; v128 locals:
// sums32 6, sums16 7. A step of 64 bytes adds at most 4 × 510 to a 16-bit lane, so a block of
// 32 steps (2048 bytes) cannot overflow one before it is widened into the 32-bit lanes.
const sumBytes = [
  ...endOf(-1, 2),
  ...endOf(-64, 3),
  ...whileBelow(0, 3, [
    ...blockEndOf(0, 3, 2048, 4),
    ...zero128(7),
    ...doWhileBelow(0, 4, [
      ...get(7),
      ...[0, 16, 32, 48].flatMap((offset) => [...get(0), ...load128(offset), ...pairsTo16]),
      ...[...add16, ...add16, ...add16, ...add16, ...set(7)],
      ...advance(0, constant(64)),
    ]),
    ...[...get(6), ...get(7), ...pairsTo32, ...add32, ...set(6)],
  ]),
  ...[...laneTotal(6), ...set(5)],
  ...whileBelow(0, 2, [...advance(5, [...get(0), ...load8()]), ...advance(0, constant(1))]),
  ...get(5),
];

// sumPairs(at 0, length 1). i32 locals: end 2, vectorEnd 3, blockEnd 4, even 5, odd 6; v128
// locals: evens32 7, odds32 8, evens16 9, odds16 10, bytes 11, lowByteMask 12. Read as 16-bit
// lanes, the even bytes are the low halves and the odd bytes the high halves. A step adds at
// most 4 × 255 to a lane, so a block is 64 steps (4096 bytes).
const sumPairs = [
  ...endOf(-2, 2),
  ...endOf(-64, 3),
  ...[...constant(0xff), ...splat16, ...set(12)],
  ...whileBelow(0, 3, [
    ...blockEndOf(0, 3, 4096, 4),
    ...[...zero128(9), ...zero128(10)],
    ...doWhileBelow(0, 4, [
      ...[0, 16, 32, 48].flatMap((offset) => [
        ...[...get(9), ...get(0), ...load128(offset), ...tee(11)],
        ...[...get(12), ...and128, ...add16, ...set(9)],
        ...[...get(10), ...get(11), ...constant(8), ...shiftRight16, ...add16, ...set(10)],
      ]),
      ...advance(0, constant(64)),
    ]),
    ...[...get(7), ...get(9), ...pairsTo32, ...add32, ...set(7)],
    ...[...get(8), ...get(10), ...pairsTo32, ...add32, ...set(8)],
  ]),
  ...[...laneTotal(7), ...set(5), ...laneTotal(8), ...set(6)],
  ...whileBelow(0, 2, [
    ...advance(5, [...get(0), ...load8(0)]),
    ...advance(6, [...get(0), ...load8(1)]),
    ...advance(0, constant(2)),
  ]),
  ...[...get(6), ...setGlobal(0), ...get(5)],
];

// interleave(cb 0, cbStride 1, cr 2, crStride 3, width 4, rows 5, out 6). i32 locals: x 7,
// vectorWidth 8; v128 locals: cbs 9, crs 10. Sixteen Cb and sixteen Cr bytes become 32 bytes
// of pairs through two shuffles; the rest of a row goes byte by byte.
const firstPairs = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((i) => [i, 16 + i]);
const lastPairs = firstPairs.map((lane) => lane + 8);
const interleave = [
  ...[...get(4), ...constant(-16), ...and, ...set(8)],
  ...[...block, ...loop, ...get(5), ...eqz, ...brIf(1)],
  ...[...constant(0), ...set(7)],
  ...whileBelow(7, 8, [
    ...[...get(0), ...get(7), ...add, ...load128(), ...set(9)],
    ...[...get(2), ...get(7), ...add, ...load128(), ...set(10)],
    ...[...get(6), ...get(9), ...get(10), ...shuffle(firstPairs), ...store128(0)],
    ...[...get(6), ...get(9), ...get(10), ...shuffle(lastPairs), ...store128(16)],
    ...advance(6, constant(32)),
    ...advance(7, constant(16)),
  ]),
  ...whileBelow(7, 4, [
    ...[...get(6), ...get(0), ...get(7), ...add, ...load8(), ...store8(0)],
    ...[...get(6), ...get(2), ...get(7), ...add, ...load8(), ...store8(1)],
    ...advance(6, constant(2)),
    ...advance(7, constant(1)),
  ]),
  ...[...advance(0, get(1)), ...advance(2, get(3))],
  ...[...get(5), ...constant(1), ...sub, ...set(5)],
  ...[...br(0), ...end, ...end],
];

const sumType = [0x60, ...vector([[i32], [i32]]), ...vector([[i32]])];
const interleaveType = [0x60, ...vector(Array.from({ length: 7 }, () => [i32])), ...vector([])];

export const frameKernelsModule = new Uint8Array([
  // Magic number and version 1.
  ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
  // Type section: type 0 for the sums, type 1 for the interleave.
  ...section(1, [sumType, interleaveType]),
  // Function section: the type of each function, in the order of the code section.
  ...section(3, [[0], [0], [1]]),
  // Memory section: one memory of at least one 64 KiB page, grown by its owner in JavaScript.
  ...section(5, [[0x00, 1]]),
  // Global section: `odd`, a mutable i32 starting at 0.
  ...section(6, [[i32, 0x01, ...constant(0), ...end]]),
  // Export section: kind 0 is a function, 2 a memory, 3 a global.
  ...section(7, [
    [...name('memory'), 2, 0],
    [...name('sumBytes'), 0, 0],
    [...name('sumPairs'), 0, 1],
    [...name('interleave'), 0, 2],
    [...name('odd'), 3, 0],
  ]),
  // Code section: the three functions.
  ...section(10, [
    body(
      [
        [4, i32],
        [2, v128],
      ],
      sumBytes,
    ),
    body(
      [
        [5, i32],
        [6, v128],
      ],
      sumPairs,
    ),
    body(
      [
        [2, i32],
        [2, v128],
      ],
      interleave,
    ),
  ]),
]);
