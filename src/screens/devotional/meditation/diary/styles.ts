/*
 * Styled containers that lay out the diary's list, form and empty state.
 */
import { FlatList, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { DiaryEntry } from '../../../../app/api/types';

/**
 * Taps handled by a child, such as the send button, work while the keyboard is open.
 */
export const DiaryList = styled(FlatList<DiaryEntry>).attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const NoteForm = styled(View)`
  width: 95%;
  align-self: center;
  padding-top: 20px;
  padding-bottom: 10px;
`;

export const EmptyDiary = styled(View)`
  padding-top: 10px;
  padding-bottom: 20px;
`;
