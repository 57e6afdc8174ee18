// Named colours and colour sets of the planner, as plain ARGB numbers so the
// model, the painters and the tests read the same values.

export type Color = number;

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const backgroundColor: Color = 0xff212121; // grey 900
export const normalForeColor: Color = 0xff616161; // grey 700
export const variableColor: Color = 0xff4fc3f7; // light blue 300
export const legColor: Color = 0xffffb74d; // orange 300
export const activeIconColor: Color = legColor;
export const buttonBorder: Color = 0xff424242; // grey 800
export const currentButtonBorder: Color = 0xffe57373; // red 300
export const disableButtonColor: Color = 0xff616161; // grey 700
export const addButtonColor: Color = 0xfff44336; // red 500
export const groupBackColor: Color = 0xff1565c0; // blue 800
export const damDescColor: Color = 0xffef9a9a; // red 200
export const damPowerForeColor: Color = 0xffa5d6a7; // green 200
export const numberColor: Color = 0xffffa726; // orange 400
export const conditionMetColor: Color = 0xff81c784; // green 300
export const conditionUnmetColor: Color = 0xffe57373; // red 300

export interface ButtonColors {
  readonly foreColor: Color;
  readonly backColor: Color;
  readonly disabledForeColor: Color;
  readonly disabledBackColor: Color;
  readonly pointForeColor: Color;
  readonly pointBackColor: Color;
  readonly disabledPointForeColor: Color;
  readonly disabledPointBackColor: Color;
}

const disabled = {
  disabledForeColor: 0xff757575, // grey 600
  disabledBackColor: backgroundColor,
  disabledPointForeColor: 0xff9e9e9e, // grey 500
  disabledPointBackColor: 0xff424242, // grey 800
};

export function buildButtonColors(back: Color, fore: Color, pointBack: Color, pointFore: Color): ButtonColors {
  return Object.freeze({ foreColor: fore, backColor: back, pointForeColor: pointFore, pointBackColor: pointBack, ...disabled });
}

export const activeColors = buildButtonColors(backgroundColor, white, 0xffb3e5fc, black);
export const damColors = buildButtonColors(backgroundColor, 0xffef9a9a, 0xffef9a9a, black);
export const vulColors = buildButtonColors(backgroundColor, 0xffce93d8, 0xffce93d8, black);
export const normalColors = buildButtonColors(backgroundColor, normalForeColor, 0xff9e9e9e, black);
export const magicColors = buildButtonColors(backgroundColor, 0xff42a5f5, 0xff42a5f5, black);
export const rareColors = buildButtonColors(backgroundColor, 0xffffee58, 0xffffee58, black);
export const legColors = buildButtonColors(backgroundColor, 0xffffa726, 0xffffa726, black);
export const socketColors = buildButtonColors(backgroundColor, 0xffe57373, 0xffe57373, black);
export const boardColors = buildButtonColors(backgroundColor, 0xffffe0b2, 0xffb71c1c, 0xffffe0b2);

/** A filled-button style as plain data; the screens turn it into their own styling. */
export interface ButtonStyle {
  readonly background: Color;
  readonly foreground: Color;
  readonly shape: 'rounded' | 'bevel' | 'circle';
  readonly radius: number;
  /** Outline colour and width, or none. */
  readonly border: { color: Color; width: number } | null;
  readonly padding: { top: number; right: number; bottom: number; left: number };
  readonly fontSize?: number;
  /** The button's elevation and the colour of its shadow, where the style sets them. */
  readonly elevation?: number;
  readonly shadowColor?: Color;
}

/** What a style function needs of an item; kept narrow so this unit stays free of the model. */
export interface Styled {
  getBackColor(): Color;
  getForeColor(): Color;
  point: number;
}

const ordinaryBorder = { color: buttonBorder, width: 1 };
const currentBorder = { color: currentButtonBorder, width: 2 };
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

function skillStyle(item: Styled, isCurrent: boolean, shape: 'rounded' | 'bevel', radius: number, top: number): ButtonStyle {
  return {
    background: item.getBackColor(),
    foreground: item.getForeColor(),
    shape,
    radius,
    border: isCurrent ? currentBorder : ordinaryBorder,
    padding: { ...noPadding, top },
  };
}

export const getActiveButtonStyle = (item: Styled, isCurrent: boolean): ButtonStyle => ({
  ...skillStyle(item, isCurrent, 'rounded', 2, 3),
  elevation: 0,
  shadowColor: addButtonColor,
});
export const getPassiveButtonStyle = (item: Styled, isCurrent: boolean) => skillStyle(item, isCurrent, 'rounded', 100, 3);
export const getEnhanceButtonStyle = (item: Styled, isCurrent: boolean) => skillStyle(item, isCurrent, 'bevel', 20, 0);

export function getTileButtonStyle(tile: Styled, isCurrent: boolean): ButtonStyle {
  const background = tile.getBackColor();
  const foreground = tile.getForeColor();
  return {
    background,
    foreground,
    shape: 'circle',
    radius: 0,
    border: isCurrent ? currentBorder : { color: tile.point > 0 ? background : foreground, width: 1 },
    padding: { ...noPadding, bottom: 2 },
    fontSize: 10,
  };
}

export function getBoardButtonStyle(board: Styled): ButtonStyle {
  return {
    background: board.getBackColor(),
    foreground: board.getForeColor(),
    shape: 'rounded',
    radius: 8,
    border: null,
    padding: noPadding,
  };
}

/** The decoration of a board card or a paragon board cell. */
export interface BoxDecoration {
  readonly fill: Color;
  readonly border: { color: Color; width: number };
  readonly radius: number;
  readonly shadow: { color: Color; blur: number; spread: number } | null;
}

const boardOutline = { color: 0xffef5350, width: 1 }; // red 400
const boardGlow = { color: 0xffb71c1c, blur: 10, spread: 4 }; // red 900

export function getShadow(color: Color, active: boolean): BoxDecoration {
  return { fill: color, border: boardOutline, radius: 10, shadow: active ? boardGlow : null };
}
