/*
 * Types the lint rules, which are written in plain JavaScript.
 */
import type { ESLint, Rule } from 'eslint';

export const SRC_ALIAS: string;
export const layersRule: Rule.RuleModule;
export const noClimbingRule: Rule.RuleModule;
export const layersPlugin: ESLint.Plugin;
