// The text field connected to the store for its mention suggestions. Its ref reaches the `Input`
// itself, so a holder calls `focus`, `blur` and `clear` on it.
import { connect } from 'react-redux';
import type { UserModel } from '../../model/users/userUtil';
import { follows, users } from '../../model/common/selectorUtil';
import { Input, type InputProps } from './Input';

type SuggestionDataProps = Pick<InputProps, 'currentUser' | 'currentUserFollowingUserIds' | 'usersData'>;

const isRecord = (value: unknown): value is Readonly<Record<string, UserModel>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapStateToProps(state: unknown): SuggestionDataProps {
  const usersData = users.data(state);
  const followingIds = follows.currentUserFollowingUserIds(state);
  return {
    currentUser: users.current(state),
    currentUserFollowingUserIds: Array.isArray(followingIds) ? (followingIds as (number | string)[]) : null,
    usersData: isRecord(usersData) ? usersData : null,
  };
}

/** Every prop of `Input` but the suggestion data, which comes from the store. */
export type AutoCompleteInputContainerProps = Omit<InputProps, keyof SuggestionDataProps>;

// An empty dispatch table keeps `dispatch` out of the field's props.
export const AutoCompleteInputContainer = connect(mapStateToProps, {}, null, { forwardRef: true })(Input);
