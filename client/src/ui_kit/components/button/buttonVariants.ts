// Every button of the app, by variant, gathered from the modules that draw them. Read only through the `Button`
// namespace, so a screen brings the modules of the variants it names and no others.
export * from './textButtons';
export * from './composedButtons';
export * from './roundButtons';
export { calcLG, calcMD, calcSM } from './CalcBtn';
