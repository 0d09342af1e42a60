// A phone lays every window out as a phone's screen (the browser's sibling adds the column).
export { phoneLayout as windowRule } from './phoneColumn';
