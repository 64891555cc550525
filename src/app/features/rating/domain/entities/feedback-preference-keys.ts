/** Starts while signed in since the feedback prompt was last due. */
export const feedbackCounterKey = 'counter';
/** True once feedback was sent or the store review was asked for; nothing clears it. */
export const feedbackRatedKey = 'rated';
