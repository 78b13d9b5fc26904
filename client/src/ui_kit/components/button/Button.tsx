export * as Button from './buttonVariants';
export type { ButtonModifiers, Density, IconTextButtonProps, TextButtonProps } from './textButtons';
export type { OrderButtonProps } from './composedButtons';
export type { CrossButtonProps, NavButtonProps, RadioButtonProps } from './roundButtons';
