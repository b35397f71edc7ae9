/*
 * Shows a help article as a fixed title with its HTML in a web view underneath. The title is known
 * from the route at once, whereas the html stays empty until useArticleScreen has read the
 * content. Scrolling is left to the web view, so the title stays in place.
 */
import { View } from 'react-native';
import { ContentWebView, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useArticleScreen } from './useArticleScreen';

const IDS = TEST_IDS.ARTICLE;

/** One help article under its title. */
export const ArticleScreen = () => {
  const { title, html, isLoading, goBack } = useArticleScreen();
  return (
    <Screen
      title={t('article')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      noBodyMargin
      noBottomSpacing
      scrollsItself
      isLoading={isLoading}>
      <View style={styles.body}>
        <Text style={styles.title} testID={IDS.ARTICLE_TITLE}>
          {title}
        </Text>
        <ContentWebView
          title={title}
          html={html}
          testID={IDS.ARTICLE_DESCRIPTION}
          style={styles.page}
        />
      </View>
    </Screen>
  );
};
