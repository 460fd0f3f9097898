import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { identifiedRecordsOf, optionalTextOf, textOf } from '../../kit';
import { Answer } from './Answer';
import { AnswerInput } from './AnswerInput';
import {
  INPUT_OPTION,
  NESTED_OPTION,
  type ExpandableOption,
  type NestedOption,
} from './expandableAnswer';
import { NestedOptionsContainer } from './NestedOptionsContainer';
import type { ExpandableChoiceState } from './useExpandableChoice';

export interface ExpandableAnswersProps {
  options: unknown;
  state: ExpandableChoiceState;
  /** Sets the nested rows in from the left by a spacer a tenth of their width. */
  indentNested?: boolean;
}

/** The rows of an expandable question: plain rows, groups with nested rows, the free-text row. */
export function ExpandableAnswers({
  options,
  state,
  indentNested = false,
}: ExpandableAnswersProps) {
  const { choice, chooseOption, chooseNested, setTypedText } = state;
  return (
    <View style={styles.answers}>
      {identifiedRecordsOf<ExpandableOption>(options).map((option) => {
        const title = textOf(option.text);
        const isChosen = choice.option?.id === option.id;
        const key = `${title}${option.id}`;
        if (option.type === INPUT_OPTION) {
          return (
            <AnswerInput
              key={key}
              title={title}
              selected={isChosen}
              inputValue={choice.typedText}
              onInputChange={setTypedText}
              placeholder={textOf(option.inputPlaceholder)}
              onClick={() => chooseOption(option)}
            />
          );
        }
        return (
          <Fragment key={key}>
            <Answer
              title={title}
              description={optionalTextOf(option.description)}
              selected={isChosen}
              selectedIcon="none"
              onClick={() => chooseOption(option)}
            />
            {option.type === NESTED_OPTION ? (
              <NestedOptionsContainer isSelected={isChosen}>
                {identifiedRecordsOf<NestedOption>(option.nestedOptions).map((nested) => (
                  <View key={nested.id} style={styles.nestedRow}>
                    {indentNested ? <View style={styles.indent} /> : null}
                    <Answer
                      title={textOf(nested.text)}
                      size="small"
                      selected={isChosen && choice.nested?.id === nested.id}
                      onClick={() => chooseNested(nested)}
                      style={indentNested ? styles.indented : undefined}
                    />
                  </View>
                ))}
              </NestedOptionsContainer>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { width: '100%', marginTop: 16 },
  nestedRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  indent: { width: '10%', height: 16, marginRight: 16, marginTop: 16 },
  indented: { width: 'auto', flex: 1 },
});
