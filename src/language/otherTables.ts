// The tables the browser fetches after the splash, in one file.
export { ara } from './ara';
export { Fr } from './Fr';
export { Spa } from './Spa';
