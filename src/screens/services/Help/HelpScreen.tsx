/*
 * Draws one of three bodies from the state that useHelpScreen holds: the unavailable text, the
 * intro card, or the results. Text typed in the header goes back into that state, and the search
 * button sends it. The answer returns as searchResults, which feed the list. A pressed row hands
 * its whole result to openArticle, which navigates on.
 */
import { View } from 'react-native';
import type { ArticleSearchResult } from '@/api/types';
import {
  Icon,
  ListCellMenuItem,
  Screen,
  Section,
  Text,
  VirtualList,
} from '@/components';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { HelpIntroCard } from './components/HelpIntroCard';
import { RESULT_ROW_HEIGHT, styles } from './styles';
import { useHelpScreen } from './useHelpScreen';

const IDS = TEST_IDS.HELP;

/**
 * The index keeps keys distinct where ids are absent or repeated: two results without an id at
 * positions 0 and 1 get "_0" and "_1".
 */
const keyOf = (result: ArticleSearchResult, index: number) => `${result.id ?? ''}_${index}`;

/** Help: a search over the help articles, or the unavailable text while help is switched off. */
export const HelpScreen = () => {
  const help = useHelpScreen();

  const renderRow = (result: ArticleSearchResult) => (
    <ListCellMenuItem
      menuTitle={result.name ?? ''}
      testID={IDS.LIST_CELL_ITEM(result.id ?? '')}
      onPress={() => help.openArticle(result)}
    />
  );

  // The order of the cases matters: switched-off help wins over everything, and the intro stays
  // until a first submit. While a search runs the list place is empty, so neither old rows nor the
  // no-results text shows.
  const body = !help.isHelpEnabled ? (
    <Section style={styles.unavailable}>
      <Icon name="Logo" width={40} height={24} color={colors.lumeric_green_60} />
      <Text style={styles.unavailableText}>{t('help_maintenance_text')}</Text>
    </Section>
  ) : !help.firstSubmit ? (
    <HelpIntroCard title={t('how_can_we_help_title')} text={t('how_can_we_help_content')} />
  ) : (
    <View style={styles.body}>
      <Text style={styles.resultsHeading} testID={IDS.RESULT_TEXT}>
        {t('results')}
      </Text>
      {help.isLoadingArticle ? null : help.searchResults.length > 0 ? (
        <VirtualList
          data={help.searchResults}
          rowHeight={RESULT_ROW_HEIGHT}
          keyOf={keyOf}
          renderRow={renderRow}
        />
      ) : (
        <NoRecordsMessage title={t('no_results_found')} testID={IDS.NO_RESULT_VIEW} />
      )}
    </View>
  );

  return (
    <Screen
      title={t('help')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={help.goBack}
      searchButton={help.isHelpEnabled}
      searchValue={help.searchContent}
      handleChange={help.onChangeSearchContent}
      handleSearchButton={() => {
        // The handler does not wait for the search, so a rejection is swallowed here instead of
        // surfacing as an unhandled one.
        help.handleSearchButton().catch(() => undefined);
      }}
      clearText={help.clearText}
      noBodyMargin
      scrollsItself
      isLoading={help.isLoadingArticle}>
      {body}
    </Screen>
  );
};
