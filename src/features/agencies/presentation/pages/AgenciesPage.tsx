import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { DirectoryHero, DirectoryNotice, MessageCard } from '@/shared/directories/DirectoryWidgets';
import { PublicAgencyCard } from '@/shared/directories/PublicAgencyCard';
import { AppTextButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';

import { refreshVerifiedAgencies, useVerifiedAgencies, verifiedAgenciesProvider } from '../../data/agenciesProviders';

/** The searchable directory of verified recruiting agencies. */
export function AgenciesPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  const bengali = texts.localeName === 'bn';
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const agencies = useVerifiedAgencies();

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshVerifiedAgencies(queryClient, cache);
    } finally {
      setRefreshing(false);
    }
  }, [cache, queryClient]);

  let section;
  if (agencies.isPending) {
    section = <ActivityIndicator style={styles.loading} color={theme.korvani.brandGreen} testID="agencies-loading" />;
  } else if (agencies.isError) {
    section = (
      <MessageCard
        icon="alert-circle-outline"
        message={texts.agenciesLoadFailed}
        buttonLabel={texts.directoryRetry}
        onPress={() => void queryClient.invalidateQueries({ queryKey: verifiedAgenciesProvider.key })}
      />
    );
  } else {
    const visible = agencies.data.filter((agency) => agency.matches(search));
    section =
      visible.length === 0 ? (
        <MessageCard icon="magnify-close" message={texts.agenciesNoMatch} />
      ) : (
        <View>
          {visible.map((agency) => (
            <PublicAgencyCard
              key={agency.id}
              agency={agency}
              bengali={bengali}
              onPress={() => router.push(`/app/agencies/${agency.slug}`)}
            />
          ))}
        </View>
      );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="verified-agencies-page"
    >
      <DirectoryHero overline={texts.agenciesHeroOverline} title={texts.agenciesHeroTitle} text={texts.agenciesHeroText} />
      <AppTextField
        value={search}
        onChangeText={setSearch}
        placeholder={texts.agenciesSearchHint}
        accessibilityLabel={texts.agenciesSearchHint}
        left={<TextInput.Icon icon="magnify" />}
        testID="agencies-search"
      />
      <DirectoryNotice text={texts.agenciesTrustNotice} />
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.agenciesDirectoryHeading}
        </Text>
        <AppTextButton icon="domain-plus" onPress={() => router.push('/app/agency-application')}>
          {texts.agenciesBecomePartner}
        </AppTextButton>
      </View>
      {section}
    </ScrollView>
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  heading: { color: korvani.palette.ink, fontWeight: '700', flexShrink: 1 },
  loading: { marginVertical: 32 },
}));
