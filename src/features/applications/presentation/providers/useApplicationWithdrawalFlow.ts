import { useCallback, useEffect, useRef } from 'react';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import type { ApplicationItem } from '../../domain/ApplicationItem';
import { friendlyApplicationError } from '../applicationPresentation';
import { useApplicationWithdrawalDialog } from '../widgets/ApplicationWithdrawalDialog';

import { useWithdrawApplication } from './useWithdrawApplication';

/**
 * The withdrawal as both application pages offer it: the confirmation sheet,
 * then the withdrawal, with its outcome told through `showMessage` in the
 * language shown when it arrives. Render `dialog` on the page.
 */
export function useApplicationWithdrawalFlow(userId: string | null, showMessage: (text: string) => void) {
  const texts = useAppLocalizations();
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  }, [texts]);
  const dialog = useApplicationWithdrawalDialog();
  const withdrawal = useWithdrawApplication({
    onWithdrawn: () => showMessage(latestTexts.current.applicationsWithdrawnSuccessfully),
    onError: (error) => showMessage(friendlyApplicationError(error)),
  });
  const { withdraw, isWithdrawing } = withdrawal;

  const start = useCallback(
    async (item: ApplicationItem) => {
      if (userId === null || isWithdrawing() || !item.canWithdraw) return;
      const request = await dialog.show();
      if (request === null) return;
      const started = withdraw({ item, reason: request.reason, userId });
      // Confirmed, but there is no backend to tell: say so rather than do nothing.
      if (started === 'unavailable') showMessage(latestTexts.current.applicationsWithdrawalUnavailable);
    },
    [dialog, isWithdrawing, showMessage, userId, withdraw],
  );

  return { start, withdrawingId: withdrawal.withdrawingId, dialog: dialog.element };
}
