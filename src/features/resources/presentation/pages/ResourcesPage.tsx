/*
 * Renders the entry page of the resources section: a hero panel with totals, a card for each
 * category, three steps on how to use the section and a consultation button. Categories come from
 * the shared domain list and are drawn in its order, while the page's own wording comes from the
 * localisations. The page holds no state of its own; pressing a card or the button pushes a route,
 * and the category page takes over from there.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { korvaniResourceGuideCount, resourceCategories } from '../../domain/resourceCategories';
import { consultationFormPath, resourceCategoryPath, resourcesWantBengali } from '../resourcesPresentation';
import { Eyebrowed, ResourceCategoryCard, ResourcesConsultationCta, ResourcesHeroPanel, useResourceStyles } from '../widgets/ResourceBlocks';
import { ResourcesMessageScope } from '../widgets/ResourcesMessageHost';

/** The knowledge centre hub: what it holds, its six categories and how to use it. */
export function ResourcesPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const styles = useResourceStyles();
  // push adds a history entry, so going back from a category or from the consultation form returns
  // here. The casts to Href below let plain path strings through, so the compiler does not catch a
  // mistyped path.
  const router = useRouter();
  // Needed just for the category cards, whose data holds both languages; the other wording here is
  // already localised in texts.
  const bengali = resourcesWantBengali(texts);
  // Built inside the component because the wording follows the current localisation. n is the
  // number shown, the React key and the end of the test ID, so its values must stay distinct.
  const useSteps = [
    { n: '01', icon: 'magnify', title: texts.resourcesStepExploreTitle, text: texts.resourcesStepExploreText },
    { n: '02', icon: 'check-circle-outline', title: texts.resourcesStepPrepareTitle, text: texts.resourcesStepPrepareText },
    { n: '03', icon: 'book-open-variant', title: texts.resourcesStepConfirmTitle, text: texts.resourcesStepConfirmText },
  ];
  // The category figure in the hero is the literal 6 and not the length of resourceCategories, so
  // adding or removing a category means changing it here as well. The guide figure comes from
  // korvaniResourceGuideCount.
  return (
    <View style={{ flex: 1, backgroundColor: theme.korvani.pageBackground }} testID="resources-page">
      <ResourcesMessageScope>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}>
          <ResourcesHeroPanel
            testID="resources-hero"
            eyebrow={texts.resourcesEyebrow}
            title={texts.resourcesHeroTitle}
            text={texts.resourcesHeroText}
            stats={[
              { key: 'available', value: formatNumber(korvaniResourceGuideCount()), label: texts.resourcesAvailableNow },
              { key: 'categories', value: formatNumber(6), label: texts.resourcesCompleteCategories },
            ]}
            notice={texts.resourcesHeroNotice}
          />
          <Eyebrowed eyebrow={texts.resourcesCategoriesEyebrow} title={texts.resourcesCategoriesTitle} text={texts.resourcesCategoriesText} />
          {resourceCategories.map((category) => (
            <ResourceCategoryCard
              key={category.slug}
              category={category}
              bengali={bengali}
              onOpen={() => router.push(resourceCategoryPath(category.slug) as Href)}
            />
          ))}
          <Eyebrowed eyebrow={texts.resourcesHowEyebrow} title={texts.resourcesHowTitle} />
          {useSteps.map((step) => (
            <View key={step.n} style={[styles.card, styles.row, { alignItems: 'flex-start' }]} testID={`resources-use-step-${step.n}`}>
              <View style={styles.roundIcon}>
                <Icon source={step.icon} size={22} color={palette.white} />
              </View>
              <View style={[styles.flex, { gap: 4 }]}>
                <View style={styles.cardTop}>
                  <Text variant="titleMedium" style={styles.sectionTitle}>
                    {step.title}
                  </Text>
                  <Text variant="titleLarge" style={styles.stepNumber}>
                    {step.n}
                  </Text>
                </View>
                <Text variant="bodyMedium" style={styles.sectionText}>
                  {step.text}
                </Text>
              </View>
            </View>
          ))}
          <ResourcesConsultationCta
            testID="resources-cta"
            title={texts.resourcesCtaTitle}
            text={texts.resourcesCtaText}
            onBook={() => router.push(consultationFormPath as Href)}
          />
        </ScrollView>
      </ResourcesMessageScope>
    </View>
  );
}
