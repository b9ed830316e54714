import { prompt } from '@/components/Prompt';

/** A one-line message to the user with one dismiss button. */
export const showUserMessage = (text: string): void => prompt({ title: text });
