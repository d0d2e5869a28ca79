/*
 * Draws one service's public page and offers four ways out of it: the request form, the services
 * directory, the request history and a video opened outside the app. The service prop picks the
 * content, and the active language picks the wording through the localized texts and a flag
 * derived from them. Navigation goes through the router, while the video goes through launchUrl.
 * The one piece of state the page holds itself is the snackbar notice, set when the service has no
 * usable video address and cleared on dismissal.
 */
import { useRouter, type Href } from 'expo-router';
import * as Linking from 'expo-linking';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { consultationServiceOptionFor } from '@/features/consultations/domain/consultationServiceOptions';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';

import { publicServiceJourneyContent } from '../../domain/serviceJourneyContent';
import {
  approvedServiceVideos,
  approvedVideoUrlFor,
  consultationFormPathFor,
  consultationHistoryPath,
  servicesDirectoryPath,
  type ApprovedServiceVideos,
} from '../../domain/publicServiceRoutes';
import { publicServicesWantBengali, showsScopeNotice } from '../publicServicesPresentation';
import { PublicServiceHeader } from '../widgets/PublicServiceHeader';
import { PublicServiceCapabilities, PublicServiceFaq, PublicServiceGuidance, PublicServicePreparationChecklist, PublicServiceScopeNotice } from '../widgets/PublicServiceSections';
import { PublicServiceVideoCard } from '../widgets/PublicServiceVideoCard';
import { ServiceNoticeCard } from '../widgets/ServiceNoticeCard';

/**
 * Default for launchUrl. Being declared at module level, it stays the same function between
 * renders and does not give openVideo a new identity each time.
 */
async function _openExternally(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

export interface PublicServicePageProps {
  readonly service: ConsultationServiceType;
  /** The approved videos by service; none in this release. */
  readonly videos?: ApprovedServiceVideos;
  /** Opens an address outside the app (the platform's launcher unless a test brings its own). */
  readonly launchUrl?: (url: string) => Promise<unknown>;
}

/**
 * The public page of one service: what it covers and does not promise, how
 * its journey runs, what to prepare, common questions, and the ways into the
 * consultation request form and the request history. Built from constant
 * tables only, in the active language.
 */
export function PublicServicePage({ service, videos = approvedServiceVideos, launchUrl = _openExternally }: PublicServicePageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  // The flag comes from the same texts object as the fixed labels, so table content and labels
  // switch language in the same render.
  const bengali = publicServicesWantBengali(texts);
  const option = consultationServiceOptionFor(service);
  const content = publicServiceJourneyContent(service);
  // Null means no message. The id becomes the snackbar's key, so a second press on play, with a
  // later timestamp, mounts a fresh snackbar instead of leaving the old one to run out.
  const [notice, setNotice] = useState<{ readonly id: number; readonly text: string } | null>(null);

  // The address is looked up at the moment of the press. A null result covers an absent entry, an
  // empty one and text that is no address, and ends in the notice without calling the launcher.
  const openVideo = useCallback(async () => {
    const url = approvedVideoUrlFor(service, videos);
    if (url === null) {
      setNotice({ id: Date.now(), text: texts.publicServiceVideoUnavailable });
      return;
    }
    // The launcher's answer changes nothing here: the video opens outside the app or not at all.
    try {
      // The await has to stay inside the try: the play button discards this function's promise, so
      // a rejection that escaped the catch would surface as an unhandled one.
      await launchUrl(url);
    } catch {
      // Nothing to tell: the page has no other way to play it.
    }
  }, [launchUrl, service, texts.publicServiceVideoUnavailable, videos]);

  // showsScopeNotice decides whether the scope notice sits between capabilities and guidance; visa
  // assistance goes without it. The snackbar is a sibling of the ScrollView, so it keeps its place
  // while the content scrolls. The casts to Href bypass the compiler's check of the paths, so a
  // renamed route must also be changed in publicServiceRoutes.
  return (
    <View style={{ flex: 1, backgroundColor: theme.korvani.pageBackground }} testID={`public-service-page-${service.value}`}>
      <ScrollView contentContainerStyle={styles.content} testID="public-service-scroll">
        <PublicServiceHeader option={option} bengali={bengali} eyebrow={texts.publicServiceEyebrow} />
        <ServiceNoticeCard icon="information-outline" title={texts.publicServiceSafetyTitle} text={texts.publicServiceSafetyText} testID="public-service-safety" />
        <PublicServiceCapabilities
          option={option}
          bengali={bengali}
          title={texts.publicServiceCapabilitiesTitle}
          subtitle={texts.publicServiceCapabilitiesSubtitle}
        />
        {showsScopeNotice(service) ? <PublicServiceScopeNotice service={service} texts={texts} /> : null}
        <PublicServiceGuidance content={content} bengali={bengali} eyebrow={texts.publicServiceStepsEyebrow} />
        <PublicServiceVideoCard option={option} bengali={bengali} onPlay={() => void openVideo()} />
        <PublicServicePreparationChecklist content={content} bengali={bengali} />
        <PublicServiceFaq content={content} bengali={bengali} eyebrow={texts.publicServiceFaqEyebrow} title={texts.publicServiceFaqTitle} />
        <View style={styles.actions}>
          <AppFilledButton icon="face-agent" onPress={() => router.push(consultationFormPathFor(service) as Href)} testID="public-service-request">
            {texts.publicServiceRequestConsultation}
          </AppFilledButton>
          <AppOutlinedButton icon="view-grid-outline" onPress={() => router.push(servicesDirectoryPath as Href)} testID="public-service-all">
            {texts.publicServiceAllServices}
          </AppOutlinedButton>
          <AppTextButton icon="history" onPress={() => router.push(consultationHistoryPath as Href)} testID="public-service-history">
            {texts.publicServiceMyRequests}
          </AppTextButton>
        </View>
      </ScrollView>
      <Snackbar
        key={notice?.id ?? 0}
        visible={notice !== null}
        onDismiss={() => setNotice(null)}
        style={{ backgroundColor: palette.forest }}
        testID="public-service-message"
      >
        {notice?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  actions: { gap: 10 },
});
