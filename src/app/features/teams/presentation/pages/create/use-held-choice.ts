import type { Validator } from '@/app/core/validators/validators';
import { useFormField } from '@/app/features/shared/presentation/widgets/inputs/form';

const refuse: readonly Validator[] = [() => ''];
const accept: readonly Validator[] = [];

/**
 * A field of the page's form that is valid only while a choice is held, so the frame's continue
 * does nothing without one; it shows no message of its own.
 */
export function useHeldChoice(held: boolean): void {
  useFormField(held ? accept : refuse, '');
}
