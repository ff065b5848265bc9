import type { ESLint, Rule } from 'eslint';

export const layersRule: Rule.RuleModule;
export const layersPlugin: ESLint.Plugin;
