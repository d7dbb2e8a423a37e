/*
 * Draws the help table as collapsible sections whose question rows open the answer page. Rows pass
 * on just the question id and category, and the answer page looks the content up again from those.
 * The section marked as other holds a contact line that opens a mail composer instead. Mounting
 * the index also starts loading the answer texts, so they may be ready before a question is
 * opened.
 */
import isEqual from 'fast-deep-equal';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { translate } from '../../presentation/i18n';
import { FontAwesome } from '../../presentation/icons';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { composeMail, mailBodyForm, mailSystemName } from '../../platform/mailComposer';
import { HelpContent } from './HelpContent';
import { preloadHelpAnswers } from './HelpItem';
import { questionMail } from './supportMail';

/**
 * The mail's content comes from questionMail, which is handed the translator, body form and system
 * name.
 */
function goToContact() {
  // Whatever the composer answers, the help page stays as it is.
  void composeMail(questionMail(translate, mailBodyForm, mailSystemName));
}

/**
 * The link is a Text nested in the sentence, so it wraps with the words while keeping its own
 * press handler.
 */
export function HelpContactUs() {
  return (
    <Text style={styles.contact}>
      {translate('didnt-find-answer')}
      <Text
        style={styles.contactLink}
        onPress={goToContact}
        accessibilityRole="link"
        testID="help-contact-us"
      >
        {translate('contact-us')}
      </Text>
    </Text>
  );
}

interface QuestionRowProps {
  id: string;
  category: string;
  /**
   * True for the bottom row of a section, which draws no line of its own because the section body
   * already has one below it.
   */
  last: boolean;
}

export function HelpQuestionRow({ id, category, last }: QuestionRowProps) {
  return (
    <TouchableHighlight
      underlayColor="rgba(0,0,0,0.04)"
      accessibilityRole="button"
      onPress={() => NavigationService.open('helpItem', { id, category })}
      testID={`help-question-${id}`}
    >
      <View style={[styles.question, !last && styles.questionLine]}>
        <Text style={styles.questionText}>{translate(id)}</Text>
        <FontAwesome name="angle-right" size={24} color="#C7C7CC" />
      </View>
    </TouchableHighlight>
  );
}

/**
 * Questions are passed as bare ids, since a row needs nothing else. When type is set, the
 * questions list is not drawn.
 */
interface CategoryProps {
  title: string;
  category: string;
  questions: string[];
  type?: 'other';
}

/**
 * Each section holds its own expanded state, so several can be open together and opening one does
 * not close another. The rows are not mounted while a section is closed.
 */
function HelpCategoryView({ title, category, questions, type }: CategoryProps) {
  const [expanded, setExpanded] = useState(false);
  const colour = expanded ? Theme.Colors.primary : '#666666';
  const toggle = () => {
    // Called ahead of the state change, so that the layout this change causes is the one to be
    // animated.
    animateNextLayout();
    // The updater form flips the latest value, so two quick presses cancel out even before a
    // redraw.
    setExpanded((open) => !open);
  };
  return (
    <View>
      <Pressable
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.headerPressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`help-category-${category}`}
      >
        <View style={[styles.chevron, expanded && styles.chevronOpen]}>
          <FontAwesome name="angle-right" size={rem(42)} color={colour} />
        </View>
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          {type === 'other' ? (
            <HelpContactUs />
          ) : (
            questions.map((id, index) => (
              <HelpQuestionRow
                key={id}
                id={id}
                category={category}
                last={index === questions.length - 1}
              />
            ))
          )}
        </View>
      )}
    </View>
  );
}

/** A collapsible help section; redrawn only when its inputs change. */
export const HelpCategory = memo(HelpCategoryView, isEqual);

/**
 * The id arrays are built anew at each render, so a comparison by reference would always see a
 * change; the deep comparison in HelpCategory lets unchanged sections be skipped. The contact flag
 * is spread in conditionally, which leaves type absent for ordinary sections.
 */
export default function HelpIndex(_props: SceneProps) {
  // Runs once per mount and is not awaited; the index uses only texts that are available without
  // it.
  useEffect(() => {
    void preloadHelpAnswers();
  }, []);

  // The bottom padding equals the menu bar's height, so the last section can be scrolled clear of
  // it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: Metrics.bottomMenuBarHeight() }}
      testID="help-index"
    >
      {HelpContent.map((entry) => (
        <HelpCategory
          key={entry.category}
          title={translate(entry.category)}
          category={entry.category}
          questions={entry.questions.map((question) => question.id)}
          {...(entry.other ? { type: 'other' as const } : {})}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the section titles and the contact line, so that both keep the same size.
 */
const baseSize = isTablet ? rem(18) : rem(16);

/**
 * One right-pointing icon serves both states: turned by 90 degrees, it points down when the
 * section is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: rem(55),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  headerPressed: { backgroundColor: '#EEEEEE' },
  chevron: { width: rem(30), alignItems: 'center' },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  title: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: baseSize,
  },
  body: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C7CC' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 55,
    paddingRight: 15,
    paddingVertical: 12,
  },
  questionLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C7CC' },
  questionText: {
    flex: 1,
    color: '#959595',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: isTablet ? rem(16) : rem(14),
  },
  contact: {
    margin: 15,
    fontFamily: Theme.Fonts.type.base,
    fontSize: baseSize,
    color: 'black',
  },
  contactLink: { color: Theme.Colors.primary },
});
