export * from '@/core/theme/color';
