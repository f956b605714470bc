import { screen } from '@testing-library/react-native';

import { habitRecord, onboardingRecord, userRecord } from '@/core/model/schema';
import { renderWithApp } from '@/test-utils/renderWithApp';

/**
 * Every text field whose value is stored takes its longest length from the schema, so no form
 * offers what the store would refuse (a name shown as saved, then lost at the next start).
 * Registration keeps nothing, and the search and the coach's chat are not stored.
 */
describe('form fields hold no more than the store takes', () => {
  it.each([
    ['the wizard’s habit name', ['/home', '/add-habit'], 'Habit name', habitRecord.fields.name.max],
    ['the profile’s name', ['/profile', '/edit-profile'], 'Name', userRecord.fields.name.max],
    ['the profile’s e-mail', ['/profile', '/edit-profile'], 'Email', userRecord.fields.email.max],
    ['the onboarding goal', ['/goal-input'], 'What would you like to achieve?', onboardingRecord.fields.goalText.max],
  ])('%s', (_what, stack, label, max) => {
    renderWithApp({ stack });
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
  });
});
