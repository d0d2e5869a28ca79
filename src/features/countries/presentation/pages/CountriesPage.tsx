/*
 * Shows the destination catalogue as a grid that a search text and a region chip narrow together.
 * The snapshot comes from a query, while the text and the region are local state;
 * `visibleDestinations` combines the three on each render, so typing filters the loaded list and
 * requests nothing. The grid measures its own width before it draws any card, and pressing a card
 * pushes the path of its slug. Loading, failure and an empty result replace only the grid: the
 * search field and the chips stay usable.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { DirectoryNotice } from '@/shared/directories/DirectoryWidgets';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';

import { countriesSnapshotProvider, refreshCountriesSnapshot, useCountriesSnapshot } from '../providers/countriesProviders';
import type { CountryDestination } from '../../domain/CountryDestination';
import { destinationRegions, type DestinationRegion } from '../../domain/countrySeeds';
import { countryDetailsPath } from '../countryPaths';
import { CountryDestinationCard } from '../widgets/CountryDestinationCard';

/**
 * Used both in the cell width calculation and as the grid style's gap; if the two differed, the
 * last cell of a row could wrap.
 */
const _gridSpacing = 10;
/**
 * Width divided by height, so cells are slightly taller than wide.
 */
const _cellAspect = 0.92;

/** Grid columns for the width the grid has: 4 from 700, else 3. */
export function destinationGridColumns(width: number): number {
  // A width of 0, before the first layout, also gives 3.
  return width >= 700 ? 4 : 3;
}

/**
 * Only the label is translated; the chip's state, key and test id keep the English region. The
 * switch has no default, so the compiler reports a region that lacks a label.
 */
function _regionLabel(texts: AppLocalizations, region: DestinationRegion): string {
  switch (region) {
    case 'All':
      return texts.countriesRegionAll;
    case 'Middle East':
      return texts.countriesRegionMiddleEast;
    case 'Asia':
      return texts.countriesRegionAsia;
    case 'Europe':
      return texts.countriesRegionEurope;
    case 'Oceania':
      return texts.countriesRegionOceania;
  }
}

/** The destinations visible for a search text and a region, in catalogue order. */
export function visibleDestinations(
  destinations: readonly CountryDestination[],
  search: string,
  region: DestinationRegion,
): readonly CountryDestination[] {
  // Both conditions must hold, and `filter` keeps the catalogue order. A destination known only
  // from jobs has the region "Global", which no chip offers, so it is visible under "All" alone.
  return destinations.filter((destination) => destination.matches(search) && (region === 'All' || destination.region === region));
}

/**
 * Lays the cards out in equal cells computed from the measured width.
 */
function Grid({
  destinations,
  bengali,
  onOpen,
}: {
  destinations: readonly CountryDestination[];
  bengali: boolean;
  onOpen: (destination: CountryDestination) => void;
}) {
  const styles = useStyles();
  // Stays 0 until the first layout event. It belongs to this mounted grid, so after an empty
  // search result has replaced the grid, the width has to be measured again.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const columns = destinationGridColumns(width);
  // The gaps between the columns come off first, and the rest is shared equally. At 360 wide: 3
  // columns, (360 - 20) / 3 ≈ 113.3 wide and 113.3 / 0.92 ≈ 123.2 high. At 700: 4 columns, (700 -
  // 30) / 4 = 167.5 wide. Before measuring it is 0, and no card is rendered.
  const cell = width > 0 ? (width - _gridSpacing * (columns - 1)) / columns : 0;
  return (
    <View style={styles.grid} onLayout={onLayout} testID={`countries-grid-${columns}`}>
      {cell > 0
        ? destinations.map((destination, index) => (
            <View
              key={`${destination.slug}-${index}`}
              style={{ width: cell, height: cell / _cellAspect }}
            >
              <CountryDestinationCard destination={destination} bengali={bengali} onPress={() => onOpen(destination)} />
            </View>
          ))
        : null}
    </View>
  );
}

/** The destination catalogue as a grid, narrowed by region and search. */
export function CountriesPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  // Chooses between the Bengali and English fields of a destination; interface texts come from
  // `texts` and are already localized.
  const bengali = texts.localeName === 'bn';
  const [search, setSearch] = useState('');
  const [region, setRegion] = useState<DestinationRegion>('All');
  const snapshot = useCountriesSnapshot();
  // Pulling down refreshes through the public read cache as well as the query client, whereas the
  // error view's retry only invalidates the query.
  const { refreshing, refresh } = useRefresh(useCallback(() => refreshCountriesSnapshot(queryClient, cache), [cache, queryClient]));

  // A page opened directly, such as from a link, has no history to go back to, so it leads home
  // instead.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/app/home');
  };

  let section;
  // Pending and failed are ruled out first; only after that is `snapshot.data` known to be
  // present.
  if (snapshot.isPending) {
    section = <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID="countries-loading" />;
  } else if (snapshot.isError) {
    // Invalidating marks the snapshot as stale and, because this page is using the query, reads it
    // again at once.
    section = (
      <DashboardErrorView
        message={texts.countriesLoadFailed}
        retryLabel={texts.directoryRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: countriesSnapshotProvider.key() })}
        testID="countries-error"
      />
    );
  } else {
    // An empty list here means that nothing fits the search and the region together, since the
    // catalogue itself always holds the built-in destinations.
    const visible = visibleDestinations(snapshot.data.destinations, search, region);
    section =
      visible.length === 0 ? (
        <DashboardEmptySection icon="magnify-close" message={texts.countriesNoMatch} testID="countries-empty" />
      ) : (
        <Grid
          destinations={visible}
          bengali={bengali}
          onOpen={(destination) => router.push(countryDetailsPath(destination.slug) as Href)}
        />
      );
  }

  // Taps count while the keyboard is open, so a chip or card pressed after typing in the search
  // field reacts to the first touch.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="countries-page"
    >
      <View style={styles.header}>
        <AppIconButton icon="arrow-left" accessibilityLabel={texts.shellBackTooltip} onPress={back} />
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {texts.countriesTitle}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <AppTextField
        value={search}
        onChangeText={setSearch}
        placeholder={texts.countriesSearchHint}
        accessibilityLabel={texts.countriesSearchHint}
        left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
        testID="countries-search"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {destinationRegions.map((item) => (
          <Chip
            hitSlop={chipTouchSlop}
            key={item}
            selected={region === item}
            showSelectedCheck={false}
            onPress={() => setRegion(item)}
            style={region === item ? styles.chipSelected : styles.chip}
            textStyle={region === item ? styles.chipTextSelected : styles.chipText}
            accessibilityState={{ selected: region === item }}
            testID={`region-chip-${item}`}
          >
            {_regionLabel(texts, item)}
          </Chip>
        ))}
      </ScrollView>
      {section}
      <DirectoryNotice text={texts.countriesNotice} tone="green" />
    </ScrollView>
  );
}

/**
 * `headerSpace` takes up room opposite the back button, which keeps the centred title from
 * shifting to one side. `flexGrow` lets short content still fill the page.
 */
const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: korvani.palette.ink, fontWeight: '800' },
  headerSpace: { width: 48 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { backgroundColor: korvani.palette.white, borderColor: korvani.palette.border, borderWidth: 1 },
  chipSelected: { backgroundColor: korvani.palette.forest },
  chipText: { color: korvani.palette.inkSoft },
  chipTextSelected: { color: korvani.palette.white, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: _gridSpacing },
  loading: { marginVertical: 32 },
}));
