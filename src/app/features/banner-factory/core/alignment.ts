/** A place within a box: x and y from -1 (left, top) to 1 (right, bottom); (0, 0) is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const at = (x: number, y: number): Alignment => Object.freeze({ x, y });

export const Alignments = Object.freeze({
  center: at(0, 0),
  centerLeft: at(-1, 0),
  centerRight: at(1, 0),
  topCenter: at(0, -1),
  bottomCenter: at(0, 1),
});
