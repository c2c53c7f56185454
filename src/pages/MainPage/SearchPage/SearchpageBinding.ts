/*
 * Pairs the search controller with its state for the router's use.
 */
import { binding } from '@/common/framework/binding';
import { SearchpageController } from './SearchpageController';
import { SearchpageState } from './SearchpageState';

export const SearchpageBinding = binding(SearchpageController, SearchpageState);
