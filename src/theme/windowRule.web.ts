// A browser window wider than a phone gets the shop in a column.
export { browserLayout as windowRule } from './phoneColumn';
