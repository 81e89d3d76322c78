// The prompts of the share bar above the following feed.

/** For a member who has not posted yet. */
export const PLACEHOLDER_FIRST_POST = 'Say hi to the community 👋';

export const PLACEHOLDERS: readonly string[] = Object.freeze([
  'Share something…',
  'Share your activity…',
  'Share your meal…',
  'Share your mood…',
  'Share your progress…',
  'Share your workout…',
  'What are you grateful for?',
  'What are you proud of?',
  'What inspires you?',
  'Who inspires you?',
  'Who makes you happy?',
  'Who motivates you?',
  'What did you eat?',
  'What did you snack on?',
  'What did you do today?',
  'How were you healthy today?',
  'How do you feel?',
  'What’s your goal?',
  'What’s on your mind?',
]);

export const shareBarPlaceholderConstants = Object.freeze({ PLACEHOLDER_FIRST_POST, PLACEHOLDERS });
