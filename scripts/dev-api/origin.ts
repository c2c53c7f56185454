/** Stands for the server's own address in seeded data; replies carry the real one. */
export const ORIGIN = '{origin}';
