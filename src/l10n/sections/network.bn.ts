// The Bengali table of ./network.ts, in a file of its own so that only the language in use is loaded.
import type { NetworkTexts } from './network';

export const networkBn: NetworkTexts = {
  networkIssueTitle: 'সংযোগে সমস্যা',
  networkIssueStaleMessage:
    'সরাসরি হালনাগাদ এখন সম্ভব নয়, তাই সম্প্রতি লোড করা সর্বজনীন তথ্য দেখানো হতে পারে। অ্যাকাউন্ট, আবেদন, এজেন্সি ও নিয়োগকর্তার কাজের জন্য এখনও সক্রিয় সংযোগ প্রয়োজন।',
  networkIssueMessage:
    'সরাসরি তথ্য হালনাগাদ করা যায়নি। আপনার অ্যাকাউন্টে পরিবর্তন আনার কাজের জন্য এখনও সচল সংযোগ প্রয়োজন।',
};
