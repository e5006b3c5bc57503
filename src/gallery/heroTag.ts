/** The shared-element tag of the picture at `index`: the index in decimal digits, as the grid and the viewer both use it. */
export const heroTag = (index: number): string => String(index);
