export * as Button from './buttonVariants';
export type { ButtonModifiers, Density, IconTextButtonProps, OrderButtonProps, TextButtonProps } from './textButtons';
export type { CrossButtonProps, NavButtonProps, RadioButtonProps } from './roundButtons';
