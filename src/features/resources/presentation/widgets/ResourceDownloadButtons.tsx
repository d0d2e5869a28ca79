/*
 * Offers the download buttons for a single guide and for a whole category, and reports the outcome
 * as a message on the page. Both hand a service call and a table of texts to useDownloadRun, which
 * guards against overlapping runs and turns the resulting status into a message. The message goes
 * to the surrounding message scope, so the buttons must be rendered inside one for the outcome to
 * appear.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { ResourceDownloadStatus, resourceDownloadServiceProvider, type ResourceDownloadResult } from '../../data/ResourceDownloadService';
import type { ResourceCategory, ResourceTopic } from '../../domain/ResourceCategory';
import { useShowResourcesMessage } from './ResourcesMessageHost';

/**
 * One text for each status; because of the Record type, a new status fails to compile until both
 * tables supply its text.
 */
type Messages = Record<ResourceDownloadStatus, string>;

function topicMessages(texts: AppLocalizations): Messages {
  return {
    saved: texts.resourcesTopicSaved,
    started: texts.resourcesTopicStarted,
    cancelled: texts.resourcesDownloadCancelled,
    unsupported: texts.resourcesDownloadUnsupported,
    failed: texts.resourcesTopicFailed,
  };
}

function packMessages(texts: AppLocalizations): Messages {
  return {
    saved: texts.resourcesPackSaved,
    started: texts.resourcesPackStarted,
    cancelled: texts.resourcesDownloadCancelled,
    unsupported: texts.resourcesDownloadUnsupported,
    failed: texts.resourcesPackFailed,
  };
}

// The busy flag lives in a ref as well as in state: a second press in the same
// frame must not start a second dialog before the re-render disables the button.
function useDownloadRun(run: () => Promise<ResourceDownloadResult>, messages: Messages) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Tells whether the button is still on screen when the download ends, as a guide sheet may close
  // in the meantime.
  const mounted = useRef(true);
  const show = useShowResourcesMessage();
  useEffect(() => {
    // Set again here because React's Strict Mode repeats the cleanup and the effect on mount in
    // development; the initial value alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await run();
    running.current = false;
    // After unmounting, the outcome is dropped silently: neither the busy state nor the message is
    // touched.
    if (!mounted.current) return;
    setBusy(false);
    // saved and started take the success tone; cancelled, unsupported and failed take the error
    // one.
    show(messages[result.status], result.status === ResourceDownloadStatus.saved || result.status === ResourceDownloadStatus.started ? 'success' : 'error');
  };
  return { busy, press };
}

/**
 * Fixes the colour and returns a component that needs only a size, so it can stand in the icon
 * prop where a plain icon name goes otherwise.
 */
const spinner = (color: string) =>
  function BusyIcon({ size }: { size: number }) {
    return <ActivityIndicator size={size} color={color} />;
  };

export interface ResourceTopicDownloadButtonProps {
  readonly topic: ResourceTopic;
  /**
   * True gives the outlined button, false the filled one, and each has its own label.
   */
  readonly compact: boolean;
  readonly testID?: string;
}

/** Saves one guide as a bilingual checklist file. */
export function ResourceTopicDownloadButton({ topic, compact, testID }: ResourceTopicDownloadButtonProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const service = useAtomValue(resourceDownloadServiceProvider);
  const { busy, press } = useDownloadRun(() => service.downloadTopic(topic), topicMessages(texts));
  if (compact) {
    return (
      <AppOutlinedButton icon={busy ? spinner(theme.colors.primary) : 'download'} disabled={busy} onPress={press} testID={testID} compact>
        {texts.resourcesDownloadFile}
      </AppOutlinedButton>
    );
  }
  return (
    <AppFilledButton icon={busy ? spinner(theme.colors.onPrimary) : 'download'} disabled={busy} onPress={press} testID={testID}>
      {texts.resourcesDownloadTxt}
    </AppFilledButton>
  );
}

/** Saves every guide of a category as one bilingual pack. */
export function ResourceCategoryDownloadButton({ category }: { readonly category: ResourceCategory }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  const service = useAtomValue(resourceDownloadServiceProvider);
  const { busy, press } = useDownloadRun(() => service.downloadCategoryPack(category), packMessages(texts));
  return (
    <AppFilledButton
      icon={busy ? spinner(palette.forest) : 'download'}
      disabled={busy}
      onPress={press}
      buttonColor={palette.greenWash}
      textColor={palette.forest}
      testID="resource-category-download"
    >
      {texts.resourcesDownloadAll}
    </AppFilledButton>
  );
}
