/*
 * Collects one consultation request from the signed-in user and stores it. The outer component
 * waits for an auth notifier and a user id, then renders an inner form keyed by that id, so the
 * form state lives and dies with one account. Inside, three sources write to the same state: the
 * route's service, the profile prefill and the user's own edits, with refs deciding who wins.
 * Submitting checks the two required fields, then the repository, then the double-tap guard, and
 * only then sends. Success replaces the form with the new request's details, while failure leaves
 * everything typed in place.
 */
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, ProgressBar, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { authSessionNotifierProvider, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { profileChoiceLabel, profileChoices } from '@/shared/profile/profileChoices';
import { readText } from '@/shared/rows/rowReaders';
import { AppFilledButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';

import { ConsultationContactMethod } from '../../domain/ConsultationContactMethod';
import { ConsultationServiceType } from '../../domain/ConsultationServiceType';
import { consultationServiceOptionFor, consultationServiceOptions } from '../../domain/consultationServiceOptions';
import type { ConsultationPrefill } from '../../domain/ConsultationSnapshot';
import { consultationDetailsPath, consultationsWantBengali } from '../consultationPresentation';
import { consultationsRepositoryProvider, useConsultationPrefill, useSubmitConsultation } from '../providers/consultationsProviders';
import { ConsultationContactSelector } from '../widgets/ConsultationContactSelector';
import { ConsultationDateField } from '../widgets/ConsultationDateField';
import { ConsultationMessageHost, useShowConsultationMessage } from '../widgets/ConsultationMessageHost';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import { ConsultationServiceHero } from '../widgets/ConsultationServiceHero';
import { ConsultationTrustNotice } from '../widgets/ConsultationTrustNotice';

export interface ConsultationNewRequestPageProps {
  /** The route's "service" wire value; "" when it has none. */
  readonly service: string;
  /** The clock of the date picker (tests pass their own). */
  readonly now?: () => Date;
}

/** The signed-in account's values the prefill falls back on. */
function _sessionValues(metadata: Readonly<Record<string, unknown>> | undefined, email: string | undefined) {
  // `full_name` wins over `name`: metadata with both uses the first, and only an empty reading of
  // it moves on to the second. Undefined metadata is tolerated through the optional chaining.
  const fullName = readText(metadata?.full_name);
  return { fallbackName: fullName !== '' ? fullName : readText(metadata?.name), email: readText(email) };
}

/**
 * The consultation request form. Opens on the routed service (Overseas
 * Employment when none or an unknown one is given), fills the contact fields
 * from the profile once, sends one request and hands over to its details.
 */
export function ConsultationNewRequestPage({ service, now }: ConsultationNewRequestPageProps) {
  const texts = useAppLocalizations();
  const notifier = useAtomValue(authSessionNotifierProvider);
  const session = useAuthSessionState();
  const user = session?.user ?? null;
  const userId = user?.id ?? '';
  // Having no user id is treated like still loading, so the form below can rely on a non-empty
  // `userId` both as its key and as the owner of the request.
  if (notifier === null || userId === '') {
    return (
      <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="consultation-form-loading" />
    );
  }
  const values = _sessionValues(user?.user_metadata as Readonly<Record<string, unknown>> | undefined, user?.email);
  // Another account starts a fresh form: nothing typed for the previous one carries over.
  return (
    <ConsultationRequestForm
      key={userId}
      userId={userId}
      service={service}
      email={values.email}
      fallbackName={values.fallbackName}
      now={now}
    />
  );
}

/**
 * The five free-text inputs. One name serves as state key, as entry in the touched set and as the
 * end of the test id, so renaming one changes all three.
 */
type _TextFieldName = 'fullName' | 'phone' | 'email' | 'preferredCountry' | 'message';
type _PrefilledField = keyof ConsultationPrefill;
/**
 * `message` is left out because the profile has nothing to offer for it. The compiler rejects a
 * prefill key that is not also a text field, but it does not notice a key missing from this list:
 * that field would simply stay unfilled.
 */
const _prefilled: readonly _PrefilledField[] = ['fullName', 'phone', 'email', 'preferredCountry'];

interface _FormProps {
  readonly userId: string;
  readonly service: string;
  readonly email: string;
  readonly fallbackName: string;
  readonly now?: () => Date;
}

/**
 * The state below is created once per mount. A changed `userId` arrives as a new key and therefore
 * a new instance, so nothing here has to reset itself for another account, whereas a changed
 * `service` reaches the same instance and needs the effect further down.
 */
function ConsultationRequestForm({ userId, service: serviceParam, email, fallbackName, now }: _FormProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const repository = useAtomValue(consultationsRepositoryProvider);
  const showMessage = useShowConsultationMessage();
  const submit = useSubmitConsultation();
  const bengali = consultationsWantBengali(texts);

  // The initializer reads the route value on the first render only; later route values come in
  // through the effect that compares them with `routedService`.
  const [service, setService] = useState(() => ConsultationServiceType.fromValue(serviceParam));
  const [subtype, setSubtype] = useState('');
  const [fieldTexts, setFieldTexts] = useState<Readonly<Record<_TextFieldName, string>>>({
    fullName: '',
    phone: '',
    email: '',
    preferredCountry: '',
    message: '',
  });
  // Contact method starts with a valid choice and the date may stay null, which is why neither
  // takes part in the validation.
  const [contactMethod, setContactMethod] = useState(ConsultationContactMethod.phone);
  const [preferredDate, setPreferredDate] = useState<Date | null>(null);
  // Recomputed on a submit press, not while typing, so a fresh form shows no marks and a corrected
  // field keeps its mark until the next press.
  const [errors, setErrors] = useState<{ readonly fullName: boolean; readonly phone: boolean }>({ fullName: false, phone: false });

  // Fields the user has typed in: the prefill leaves those alone, so an
  // answer that arrives late never replaces what the user wrote meanwhile.
  const touched = useRef(new Set<_TextFieldName>());
  // A ref rather than state, because a second press handler may still hold the values of the
  // previous render, while a ref shows the change immediately.
  const submitting = useRef(false);
  const mounted = useRef(true);
  // Setting the flag to true in the effect body matters as well as clearing it: React's
  // development strict mode runs setup, cleanup and setup again, and without this line the flag
  // would stay false on a mounted form.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new "service" over the same page selects it and drops the requirement; the rest stays.
  const routedService = useRef(serviceParam);
  // The comparison skips the first run, when the state initializer has already applied this value.
  // It also means that only a real change of the route overrides a service the user has picked by
  // hand.
  useEffect(() => {
    if (routedService.current === serviceParam) return;
    routedService.current = serviceParam;
    setService(ConsultationServiceType.fromValue(serviceParam));
    setSubtype('');
  }, [serviceParam]);

  // Keeps one object for as long as the three values stay equal, instead of handing the hook a new
  // one on each keystroke.
  const prefillInput = useMemo(() => ({ userId, email, fallbackName }), [userId, email, fallbackName]);
  const prefill = useConsultationPrefill(prefillInput);
  const prefilled = useRef(false);
  // The `prefilled` latch lets only the first available answer through. `texts` is a dependency
  // for the country label, so a language switch runs this again; the latch then returns early, and
  // the country keeps the wording it was filled with.
  useEffect(() => {
    if (prefilled.current || prefill.data === undefined) return;
    prefilled.current = true;
    // The profile keeps its preferred country as the editor's choice value
    // ("saudi-arabia"); this field is free text a person reads and staff act
    // on, so it gets the country's name as the profile page shows it.
    const found = {
      ...prefill.data,
      preferredCountry: profileChoiceLabel(texts, profileChoices.preferredCountry, prefill.data.preferredCountry),
    };
    // The updater form merges into the latest texts, not those of the render that started the
    // effect. Example: the user types "017" as phone before the profile arrives; `touched` holds
    // `phone`, so name, email and country are filled and the phone stays "017".
    setFieldTexts((current) => {
      const next = { ...current };
      for (const name of _prefilled) if (!touched.current.has(name)) next[name] = found[name];
      return next;
    });
  }, [prefill.data, texts]);

  // Marks the field before changing it. Clearing a field counts as an edit too, so a late prefill
  // does not refill something the user emptied. The empty dependency list is enough because only a
  // ref and a state setter are used.
  const edit = useCallback((name: _TextFieldName, value: string) => {
    touched.current.add(name);
    setFieldTexts((current) => ({ ...current, [name]: value }));
  }, []);

  // Derived from `service` on each render, so the hero and the list of requirements cannot drift
  // apart from the selected service.
  const option = consultationServiceOptionFor(service);
  const serviceOptions = useMemo(
    () => consultationServiceOptions.map((row) => ({ value: row.type.value, label: row.title.resolve(bengali) })),
    [bengali],
  );
  const subtypeOptions = option.subtypes.map((row) => ({ value: row.value, label: row.label.resolve(bengali) }));

  const onSubmit = async () => {
    // Trimming is for the check alone: a name of three blanks becomes "" and is refused, while "
    // Ana " passes and goes into the draft with its blanks.
    const nextErrors = { fullName: fieldTexts.fullName.trim() === '', phone: fieldTexts.phone.trim() === '' };
    setErrors(nextErrors);
    // `nextErrors` is read here because `errors` still holds the previous render's values right
    // after `setErrors`.
    if (nextErrors.fullName || nextErrors.phone) return;
    if (repository === null) {
      showMessage(texts.consultationsConfigurationUnavailable, 'error');
      return;
    }
    // Two taps can land before the busy state is drawn; the ref sees the first at once.
    if (submitting.current) return;
    // Set only after the checks above have passed. Were it set earlier, their early returns would
    // leave it true, since the `finally` that clears it belongs to the `try` below.
    submitting.current = true;
    try {
      const stored = await submit.mutateAsync({
        draft: {
          service,
          serviceSubtype: subtype,
          fullName: fieldTexts.fullName,
          phone: fieldTexts.phone,
          email: fieldTexts.email,
          preferredCountry: fieldTexts.preferredCountry,
          preferredDate,
          contactMethod,
          message: fieldTexts.message,
        },
        languageCode: texts.localeName,
        userId,
      });
      // The request is already stored at this point. If the user has left or switched account
      // meanwhile, the message and the navigation are skipped so they do not disturb another
      // screen.
      if (!mounted.current) return;
      showMessage(texts.consultationsSubmitted, 'success');
      // Replacing instead of pushing takes the form out of the history, so going back from the
      // details does not land on a form that has already been sent.
      router.replace(consultationDetailsPath(stored.id) as Href);
    } catch {
      // The failure's own text means nothing to the user; what they typed stays for another try.
      if (mounted.current) showMessage(texts.consultationsSubmitFailed, 'error');
    } finally {
      // Runs after success, after failure and after the early return for an unmounted form, so the
      // guard cannot stay closed.
      submitting.current = false;
    }
  };

  // Binds an input to its entry in `fieldTexts`. It is spread last on each field, so its value,
  // handler and test id would override props of the same name written before it.
  const field = (name: _TextFieldName) => ({
    value: fieldTexts[name],
    onChangeText: (value: string) => edit(name, value),
    testID: `consultation-field-${name}`,
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="consultation-form">
        <ConsultationServiceHero option={option} bengali={bengali} />
        <ConsultationTrustNotice />
        {prefill.isFetching ? (
          <ProgressBar indeterminate color={theme.korvani.brandGreen} style={styles.progress} testID="consultation-prefill-progress" />
        ) : null}
        <View style={styles.intro}>
          <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
            {texts.consultationsFormHeading}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
            {texts.consultationsFormIntro}
          </Text>
        </View>
        <AppChoiceField
          label={texts.consultationsSelectService}
          icon="shape-outline"
          value={service.value}
          options={serviceOptions}
          onChange={(value) => {
            // Requirements belong to one service, so a choice made for the old one is cleared
            // together with the change; otherwise it could be submitted under the new service
            // without being among its options. The key on the next field also remounts that field
            // for each service.
            setService(ConsultationServiceType.fromValue(value));
            setSubtype('');
          }}
          testID="consultation-service-select"
        />
        <AppChoiceField
          key={`consultation-subtype-${service.value}`}
          label={texts.consultationsSpecificRequirement}
          icon="tune-variant"
          hint={texts.consultationsRequirementHint}
          value={subtype}
          options={subtypeOptions}
          onChange={setSubtype}
          testID="consultation-subtype-select"
        />
        <View>
          <AppTextField
            label={texts.consultationsFullName}
            left={<TextInput.Icon icon="account-outline" {...decorativeFieldIcon} />}
            error={errors.fullName}
            autoComplete="name"
            {...field('fullName')}
          />
          {errors.fullName ? (
            <HelperText type="error" testID="consultation-error-fullName">
              {texts.consultationsFieldRequired}
            </HelperText>
          ) : null}
        </View>
        <View>
          <AppTextField
            label={texts.consultationsPhone}
            left={<TextInput.Icon icon="phone-outline" {...decorativeFieldIcon} />}
            keyboardType="phone-pad"
            error={errors.phone}
            autoComplete="tel"
            {...field('phone')}
          />
          {errors.phone ? (
            <HelperText type="error" testID="consultation-error-phone">
              {texts.consultationsFieldRequired}
            </HelperText>
          ) : null}
        </View>
        <AppTextField
          label={texts.consultationsEmail}
          left={<TextInput.Icon icon="email-outline" {...decorativeFieldIcon} />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          {...field('email')}
        />
        <AppTextField label={texts.consultationsPreferredCountry} left={<TextInput.Icon icon="earth" {...decorativeFieldIcon} />} {...field('preferredCountry')} />
        <ConsultationDateField value={preferredDate} onChange={setPreferredDate} now={now} />
        <ConsultationContactSelector value={contactMethod} onChange={setContactMethod} />
        {/* The caption stands above the field: the toolkit's label would sit over the first line of a tall field. */}
        <View style={styles.messageBox}>
          <Text variant="labelLarge" style={styles.caption}>
            {texts.consultationsMessage}
          </Text>
          <AppTextField
            placeholder={texts.consultationsMessageHint}
            accessibilityLabel={texts.consultationsMessage}
            multiline
            numberOfLines={4}
            style={styles.message}
            {...field('message')}
          />
        </View>
        <AppFilledButton
          icon={submit.isPending ? () => <ActivityIndicator size={16} color={theme.korvani.filledButton.foreground} /> : 'send'}
          disabled={submit.isPending}
          onPress={() => void onSubmit()}
          testID="consultation-submit"
        >
          {submit.isPending ? texts.consultationsSubmitting : texts.consultationsSubmit}
        </AppFilledButton>
      </ScrollView>
      <ConsultationMessageHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 40, gap: 14 },
  progress: { height: 2 },
  intro: { gap: 4, marginTop: 4 },
  heading: { fontWeight: '800' },
  messageBox: { gap: 8 },
  caption: { fontWeight: '700' },
  // Four lines at first; the field grows with the text up to seven.
  message: { minHeight: 112, maxHeight: 200 },
});
