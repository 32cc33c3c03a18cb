/** Sizes of the progress ring's arc, in points. */
export type RingGeometry = {
  /** Side of the square the ring takes. */
  size: number;
  /** Radius of the drawn circle: the outer radius less twice the stroke. */
  radius: number;
  circumference: number;
  /** Dash offset that leaves `progress` percent of the circle drawn. */
  dashOffset: number;
};

export function ringGeometry(outerRadius: number, stroke: number, progress: number): RingGeometry {
  const radius = outerRadius - 2 * stroke;
  const circumference = 2 * Math.PI * radius;
  return {
    size: 2 * outerRadius,
    radius,
    circumference,
    dashOffset: circumference - (progress / 100) * circumference,
  };
}
