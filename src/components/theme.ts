import { DarkTheme as NavDark, DefaultTheme as NavLight, useTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsTablet } from './device';

/** Fixed colours shared by every screen. */
export const palette = {
  defaultBlue: '#346596',
  darkBlue: '#15293D',
  lightBackground: 'rgb(229,229,231)',
  lightGrey: 'rgb(229,229,231)',
  text: '#2b2b2b',
  textDark: 'rgba(229,231,229, 0.9)',
  cardText: '#424242',
  invalid: 'rgb(255,0,0)',
  successBanner: 'rgba(0, 189, 50,0.7)',
  white: '#FFF',
  grey: 'gray',
  dot: 'orange',
  cardDark: '#1E3A55',
  /** Dialogs and drawers over the dark page: lighter than the page and its cards. */
  raisedDark: '#24476A',
  danger: 'red',
  /** A disabled button's fill: white on it stays readable (5:1). */
  disabled: '#6E6E6E',
} as const;

export const themeStyle = {
  colors: { defaultBlue: palette.defaultBlue },
} as const;

export const LightTheme: Theme = {
  ...NavLight,
  dark: false,
  colors: {
    ...NavLight.colors,
    primary: palette.defaultBlue,
    background: palette.lightBackground,
    card: palette.white,
    text: palette.text,
    border: '#CCCCCC',
    notification: palette.danger,
  },
};

export const DarkTheme: Theme = {
  ...NavDark,
  dark: true,
  colors: {
    ...NavDark.colors,
    primary: palette.lightGrey,
    background: palette.darkBlue,
    card: palette.cardDark,
    text: palette.textDark,
    border: '#3B5670',
    notification: palette.danger,
  },
};

/** The navigation theme for the `preferences.darkMode` switch. */
export function navigationTheme(darkMode: boolean): Theme {
  return darkMode ? DarkTheme : LightTheme;
}

export interface AppTheme {
  dark: boolean;
  isTablet: boolean;
  colors: {
    background: string;
    header: string;
    headerIcon: string;
    text: string;
    cardText: string;
    card: string;
    border: string;
    accent: string;
    /** Placeholders, resting floating labels and hints: still 4.5:1 on the page and on cards. */
    placeholder: string;
    /** A message under a field. */
    error: string;
    /** The raised surface of dialogs, modal cards and the drawer. */
    modalCard: string;
    /** Edge of the raised surface; transparent where the shadow alone sets it apart. */
    modalEdge: string;
  };
  /** Picks the tablet or the phone value. */
  size: (tablet: number, phone: number) => number;
}

export function buildAppTheme(dark: boolean, isTablet: boolean): AppTheme {
  return {
    dark,
    isTablet,
    colors: {
      background: dark ? palette.darkBlue : palette.lightBackground,
      header: dark ? palette.darkBlue : palette.defaultBlue,
      headerIcon: dark ? palette.lightGrey : palette.white,
      text: dark ? palette.textDark : palette.text,
      cardText: dark ? palette.textDark : palette.cardText,
      card: dark ? palette.cardDark : palette.white,
      border: dark ? '#3B5670' : '#BDBDBD',
      accent: dark ? palette.lightGrey : palette.defaultBlue,
      placeholder: dark ? 'rgba(229,231,229, 0.72)' : '#616161',
      error: dark ? '#FF8A80' : '#C62828',
      modalCard: dark ? palette.raisedDark : palette.white,
      modalEdge: dark ? '#4A6A8A' : 'transparent',
    },
    size: (tablet, phone) => (isTablet ? tablet : phone),
  };
}

/** Card style of a raised surface (dialog, modal card) in the given theme. */
export function raisedSurface(theme: AppTheme) {
  return {
    backgroundColor: theme.colors.modalCard,
    borderColor: theme.colors.modalEdge,
    borderWidth: StyleSheet.hairlineWidth * 2,
    elevation: 12,
    boxShadow: theme.dark ? '0px 6px 24px rgba(0,0,0,0.6)' : '0px 4px 16px rgba(0,0,0,0.25)',
  } as const;
}

/** Theme colours and sizes of the kit, read from the navigation theme's dark flag. */
export function useAppTheme(): AppTheme {
  const { dark } = useTheme();
  const isTablet = useIsTablet();
  return useMemo(() => buildAppTheme(dark, isTablet), [dark, isTablet]);
}
