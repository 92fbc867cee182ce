export * from '@/core/member/signInServices';
