/*
 * Shows one resource category, looked up from the slug: a hero panel with counts, a card for each
 * guide, the numbered preparation steps, links to other categories and a consultation button.
 * Category data carries English and Bengali side by side, and one flag derived from the
 * localisations decides which is shown. The page's single piece of state is the topic being read;
 * a guide card sets it and a sheet is rendered for as long as it is set. Moving to another page
 * goes through router pushes made here, including those the sheet asks for.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTextButton } from '@/shared/widgets/AppButtons';

import type { ResourceTopic } from '../../domain/ResourceCategory';
import { resourceCategories, resourceCategoryFor } from '../../domain/resourceCategories';
import { consultationFormPath, pick, resourceCategoryPath, resourceIconGlyph, resourcesHubPath, resourcesWantBengali, twoDigits } from '../resourcesPresentation';
import { Eyebrowed, NumberedStepCard, ResourcesConsultationCta, ResourcesHeroPanel, useResourceStyles } from '../widgets/ResourceBlocks';
import { ResourceCategoryDownloadButton } from '../widgets/ResourceDownloadButtons';
import { ResourceGuideCard } from '../widgets/ResourceGuideCard';
import { ResourceGuideSheet } from '../widgets/ResourceGuideSheet';
import { ResourcesMessageScope } from '../widgets/ResourcesMessageHost';

/** One knowledge-centre category: its guides, preparation process and neighbours. */
export function ResourceDetailPage({ slug }: { readonly slug: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const styles = useResourceStyles();
  const router = useRouter();
  // Chooses between the two languages stored in the category data and is handed on to the guide
  // cards and the sheet. Fixed labels come from texts and do not need it.
  const bengali = resourcesWantBengali(texts);
  // The code below reads category.slug and not the prop, so the page's test ID, the download
  // button and the related list agree with the category that was actually resolved.
  const category = resourceCategoryFor(slug);
  // Null means no sheet. Pressing a guide card stores its topic, which mounts the sheet, and
  // onClose sets null again, which unmounts it. onNavigate only pushes the new path and does not
  // touch this state.
  const [openTopic, setOpenTopic] = useState<ResourceTopic | null>(null);
  // Feeds both the available and the written-guides figure, so a category of four guides shows 4
  // twice. A videoReady category replaces the second figure with a fixed 0 published videos.
  const topics = category.topics.length;
  // Four candidates are taken so that three remain once the current category is dropped: on the
  // first category, the second to fourth are shown. On a category outside the first four nothing
  // is dropped, and the last slice cuts the list to three.
  const related = resourceCategories.slice(0, 4).filter((other) => other.slug !== category.slug).slice(0, 3);

  // The sheet is a sibling of the ScrollView, so it does not scroll with the page, and both share
  // one message scope. Guides and steps use their English titles as React keys, so those titles
  // must be unique within their list.
  return (
    <View style={{ flex: 1, backgroundColor: theme.korvani.pageBackground }} testID={`resource-detail-page-${category.slug}`}>
      <ResourcesMessageScope>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}>
          <AppTextButton icon="arrow-left" style={{ alignSelf: 'flex-start' }} onPress={() => router.push(resourcesHubPath as Href)} testID="resource-back">
            {texts.resourcesBackToCenter}
          </AppTextButton>
          <ResourcesHeroPanel
            testID="resource-category-hero"
            icon={resourceIconGlyph[category.icon]}
            eyebrow={texts.resourcesEyebrow}
            title={pick(bengali, category.titleEn, category.titleBn)}
            text={pick(bengali, category.introEn, category.introBn)}
            stats={[
              { key: 'available', value: formatNumber(topics), label: texts.resourcesAvailableNow },
              category.videoReady
                ? { key: 'videos', value: '0', label: texts.resourcesPublishedVideos }
                : { key: 'written', value: formatNumber(topics), label: texts.resourcesWrittenGuides },
            ]}
            notice={pick(bengali, category.noticeEn, category.noticeBn)}
          >
            {category.slug === 'downloads-checklists' ? <ResourceCategoryDownloadButton category={category} /> : null}
          </ResourcesHeroPanel>
          <Eyebrowed
            eyebrow={texts.resourcesInCategoryEyebrow}
            title={pick(bengali, category.topicsHeadingEn, category.topicsHeadingBn)}
            text={texts.resourcesInCategoryText}
          />
          {category.topics.map((topic, position) => (
            <ResourceGuideCard
              key={topic.titleEn}
              topic={topic}
              bengali={bengali}
              position={position}
              videoReady={category.videoReady}
              onRead={() => setOpenTopic(topic)}
            />
          ))}
          <Eyebrowed eyebrow={texts.resourcesProcessEyebrow} title={pick(bengali, category.processTitleEn, category.processTitleBn)} />
          {category.processSteps.map((step, index) => (
            <NumberedStepCard key={step.titleEn} number={twoDigits(index + 1)} title={pick(bengali, step.titleEn, step.titleBn)} body={pick(bengali, step.bodyEn, step.bodyBn)} />
          ))}
          <Eyebrowed title={texts.resourcesMoreCategories} />
          {related.map((other) => (
            <Pressable
              key={other.slug}
              style={[styles.card, styles.row]}
              onPress={() => router.push(resourceCategoryPath(other.slug) as Href)}
              accessibilityRole="button"
              testID={`resource-related-${other.slug}`}
            >
              <View style={styles.iconTile}>
                <Icon source={resourceIconGlyph[other.icon]} size={24} color={palette.forest} />
              </View>
              <View style={[styles.flex, { gap: 2 }]}>
                <Text variant="titleSmall" style={styles.sectionTitle}>
                  {pick(bengali, other.titleEn, other.titleBn)}
                </Text>
                <Text variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={styles.sectionText}>
                  {pick(bengali, other.summaryEn, other.summaryBn)}
                </Text>
              </View>
              <Icon source="chevron-right" size={22} color={palette.inkSoft} />
            </Pressable>
          ))}
          <ResourcesConsultationCta
            testID="resource-support-cta"
            title={texts.resourcesSupportTitle}
            text={texts.resourcesSupportText}
            onBook={() => router.push(consultationFormPath as Href)}
          />
        </ScrollView>
        {openTopic ? (
          <ResourceGuideSheet
            topic={openTopic}
            bengali={bengali}
            onClose={() => setOpenTopic(null)}
            onNavigate={(path) => router.push(path as Href)}
          />
        ) : null}
      </ResourcesMessageScope>
    </View>
  );
}
