import { useQuery } from '@apollo/client/react';
import { AppText, Button, UiThemeContext } from '@zendaro/ui';
import { createElement, useContext, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { click$MsgBuilder } from '@core/streams/builders';
import { AlertTypes, BottomSheetTypes, BtnPressId } from '@core/streams/vocabularies';
import { Skeleton } from '../Skeleton/Skeleton';
import { GET_ARTICLE } from './GET_ARTICLE';
import type { MarkDownProps } from './MarkDown';

export { GET_ARTICLE };

// The markdown stack serves the article alone, so it is not loaded with the app: whoever opens
// an article loads it first (`loadExplanationArticle`), and the sheet opens with it in. An
// article that grew inside a sheet already shown lost the back key pressed meanwhile.
let markDown: ComponentType<MarkDownProps> | undefined;
let markDownLoad: Promise<unknown> | undefined;

/** Loads what an article draws with; settles once it is in, fails when it cannot be had. */
export function loadExplanationArticle(): Promise<unknown> {
  markDownLoad ??= import('./MarkDown').then(
    (module) => {
      markDown = module.MarkDown;
    },
    (error: unknown) => {
      // The next article tries again.
      markDownLoad = undefined;
      throw error;
    },
  );
  return markDownLoad;
}

/** Whether the markdown view is in; an article drawn before then (none the app opens) loads it. */
function useMarkDownLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => markDown !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadExplanationArticle().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

function LoadedMarkDown(props: MarkDownProps) {
  return markDown ? createElement(markDown, props) : null;
}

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
  const markDownLoaded = useMarkDownLoaded();

  useEffect(() => {
    if (error) bottomSheet$.next({ type: BottomSheetTypes.dismiss });
  }, [error, bottomSheet$]);

  if ((loading || !markDownLoaded) && !error) {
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
        {typeof article?.content === 'string' ? <LoadedMarkDown content={article.content} /> : null}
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
