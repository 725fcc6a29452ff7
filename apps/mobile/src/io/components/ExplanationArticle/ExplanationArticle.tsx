import { useQuery } from '@apollo/client/react';
import { AppText, Button, UiThemeContext } from '@zendaro/ui';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { click$MsgBuilder } from '@core/streams/builders';
import { AlertTypes, BottomSheetTypes, BtnPressId } from '@core/streams/vocabularies';
import { Skeleton } from '../Skeleton/Skeleton';
import { GET_ARTICLE } from './GET_ARTICLE';
import { MarkDown } from './MarkDown';

export { GET_ARTICLE };

export const TEXT_BAR_WIDTHS = ['78%', '70%', '93%', '67%', '96%', '80%'] as const;

export interface ExplanationArticleProps {
  articleId: string | number;
}

function ContentSkeleton() {
  const kit = useContext(UiThemeContext);
  const { spacing } = kit.sys;
  return (
    <View testID="article-skeleton">
      <Skeleton width="50%" height={38} style={{ marginBottom: spacing['2xl'] }} />
      {TEXT_BAR_WIDTHS.map((width, index) => (
        <Skeleton
          key={width}
          width={width}
          height={24}
          style={{
            marginBottom: index === TEXT_BAR_WIDTHS.length - 1 ? spacing['4xl'] : spacing.m,
          }}
        />
      ))}
    </View>
  );
}

/** One explanation article in the bottom sheet: a skeleton, then its title and body. */
export function ExplanationArticle({ articleId }: ExplanationArticleProps) {
  const { abTestService, btnPress, bottomSheet$, alertEvents } = useAdapters();
  const kit = useContext(UiThemeContext);
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(GET_ARTICLE, { variables: { articleId } });

  useEffect(() => {
    if (error) bottomSheet$.next({ type: BottomSheetTypes.dismiss });
  }, [error, bottomSheet$]);

  if (loading && !error) {
    return (
      <View style={styles.column}>
        <ContentSkeleton />
      </View>
    );
  }
  const article = data?.article ?? null;
  const goToHelp = () => {
    btnPress.next(click$MsgBuilder(BtnPressId.GO_TO_HELP_SCREEN));
    bottomSheet$.next({ type: BottomSheetTypes.dismiss });
    alertEvents.next({ type: AlertTypes.dismiss });
  };
  return (
    <View style={styles.column} testID="explanation-article">
      <View style={styles.text}>
        <AppText style={kit.sys.typography.title.large} testID="article-title">
          {article?.title ?? ''}
        </AppText>
        {typeof article?.content === 'string' ? <MarkDown content={article.content} /> : null}
      </View>
      {abTestService.isZendaroStaff() ? (
        <Button
          text={t('common.explanationArticle.takeMeToHelp')}
          onPress={goToHelp}
          testID="article-help"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between', gap: 24, paddingHorizontal: 16, paddingBottom: 16 },
  text: { gap: 12 },
});
