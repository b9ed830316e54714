/*
 * A text field for the area name that shows its own copy of the text and reports each change to
 * the parent.
 */
import { useState } from 'react';

import { MyTextInput } from '@/components/MyTextInput';

export type HomeAreaTextInputProps = {
  autoFocus?: boolean;
  error?: boolean;
  onChangeText: (text: string) => void;
  value: string;
};

// Keeps its own text so that typing never waits for the screen's re-render.
export const HomeAreaTextInput = ({ autoFocus, error, onChangeText, value }: HomeAreaTextInputProps) => {
  // value only seeds the field at mount; a later change of the prop doesn't replace the shown
  // text.
  const [text, setText] = useState(value);
  return (
    <MyTextInput
      testID="home-area-name-input"
      accessibilityLabel="Area name"
      autoFocus={autoFocus}
      error={error}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
    />
  );
};

export default HomeAreaTextInput;
