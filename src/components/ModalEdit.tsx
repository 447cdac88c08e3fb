/*
 * Lays out a form inside the shared modal frame. The close row and the title stand outside the
 * scrolling part, so they stay in view while a long body moves. The close row, a backdrop tap and
 * the back key all call the same `close`, which only asks: the modal stays open until the parent
 * turns `isVisible` off.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text as RNText, StyleSheet } from 'react-native';

import { translate } from '../i18n';
import { CloseRow } from './CloseRow';
import { ModalFrame } from './ModalFrame';
import { useAppTheme } from './theme';

export interface ModalEditProps {
  isVisible: boolean;
  title?: string;
  close?: () => void;
  childrenComponent?: ReactNode;
  /** Not drawn: the frame shows only `childrenComponent`. */
  children?: ReactNode;
}

/** Modal form frame: close row, bold centred title, scrolling body. */
export function ModalEdit({ isVisible, title, close, childrenComponent }: ModalEditProps) {
  const theme = useAppTheme();
  return (
    <ModalFrame visible={isVisible} onClose={close} testID="modal-edit" maxHeight="90%">
      <CloseRow label={translate('geral.fechar')} onPress={close} />
      {title ? <RNText style={[styles.title, { color: theme.colors.text, fontSize: theme.size(20, 17) }]}>{title}</RNText> : null}
      <ScrollView keyboardShouldPersistTaps="handled">{childrenComponent}</ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
});
