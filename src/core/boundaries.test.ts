/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import { join } from 'node:path';

// The lint rules that keep features apart and colours in the theme, run over
// small sources at the paths they guard.

const root = join(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * The root is the working directory so that the config's path patterns match the file names built
 * below.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Lints the source as if it were saved at the given path; no such file needs to exist. Only the
 * two restriction rules are kept, each as rule@line, so other lint messages cannot disturb the
 * comparison.
 */
function restrictions(path: string, source: string): string[] {
  return linter
    .verify(source, config, { filename: join(root, path) })
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-syntax')
    .map((message) => `${message.ruleId}@${message.line}`);
}

// Another feature's widgets and pages are refused, by alias or by relative path: from
// dashboard/presentation/pages, three steps up is the features folder. Its providers and domain
// types are allowed, as are the feature's own widgets and shared ones.
test.each([
  ["import { JobCard } from '@/features/jobs/presentation/widgets/JobCard';", true],
  ["import { JobsPage } from '@/features/jobs/presentation/pages/JobsPage';", true],
  ["import { JobCard } from '../../../jobs/presentation/widgets/JobCard';", true],
  ["import { useJobs } from '@/features/jobs/presentation/providers/jobsProviders';", false],
  ["import { Job } from '@/features/jobs/domain/Job';", false],
  ["import { DashboardJobCard } from '@/features/dashboard/presentation/widgets/DashboardJobCard';", false],
  ["import { DashboardJobCard } from '../widgets/DashboardJobCard';", false],
  ["import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';", false],
])('in a dashboard page, %s is refused: %s', (source, refused) => {
  const found = restrictions('src/features/dashboard/presentation/pages/Example.tsx', `${source}\nexport const x = 1;\n`);
  expect(found).toEqual(refused ? ['no-restricted-imports@1'] : []);
});

// Core is held to a stricter rule than a feature: even the data layer of a feature is refused.
test.each([
  ["import { AuthRepository } from '@/features/auth/data/AuthRepository';", true],
  ["import * as features from '@/features';", true],
  ["import { AuthRepository } from '../../features/auth/data/AuthRepository';", true],
  ["import { AppTheme } from '@/core/theme/AppTheme';", false],
])('in core, %s is refused: %s', (source, refused) => {
  const found = restrictions('src/core/routing/Example.ts', `${source}\nexport const x = 1;\n`);
  expect(found).toEqual(refused ? ['no-restricted-imports@1'] : []);
});

// Hex colours of three, six and eight digits are caught, also inside a longer string or a
// template. 'tab-#1' has a single digit after the sign, and 'shadow-rgb' has no opening bracket,
// so both pass.
test.each([
  ["const c = '#abc';", true],
  ["const c = '#A1B2C3';", true],
  ["const c = '#A1B2C3CC';", true],
  ['const c = `1px solid #E5E7EB`;', true],
  ["const c = 'tab-#1';", false],
  ["const c = 'rgba(17, 24, 39, 0.45)';", true],
  ['const c = `rgb(${red}, 0, 0)`;', true],
  ["const c = 'shadow-rgb';", false],
])('in a feature, %s is refused: %s', (source, refused) => {
  expect(restrictions('src/features/jobs/presentation/widgets/Example.tsx', `${source}\nexport default c;\n`)).toEqual(
    refused ? ['no-restricted-syntax@1'] : [],
  );
});

// The colour rule also covers shared and core code; the theme folder and test files are exempt.
test.each([
  ['src/shared/widgets/Example.tsx', "const c = '#F9FAFB';", true],
  ['src/shared/widgets/Example.tsx', "const c = 'rgba(255,255,255,0.85)';", true],
  ['src/core/network/Example.tsx', "const c = '#FFF1C7';", true],
  // The palette is where colours are written.
  ['src/core/theme/Example.ts', "const c = '#FFF1C7';", false],
  ['src/shared/widgets/Example.test.tsx', "const c = '#F9FAFB';", false],
])('in %s, %s is refused: %s', (path, source, refused) => {
  expect(restrictions(path, `const red = 1;\n${source}\nexport default c;\n`)).toEqual(refused ? ['no-restricted-syntax@2'] : []);
});
