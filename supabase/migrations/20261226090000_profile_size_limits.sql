-- Sizes no row the app writes comes near, so that a client cannot keep megabytes under its own
-- profile. Texts are limited as the app limits them (a username of 50 characters, a bio of 200),
-- the JSON column to 16 KiB as the account's metadata is. NOT VALID: rows stored before are left
-- as they are, every insert and update from now on is checked.
alter table public.profiles
  add constraint profiles_username_length check (char_length(username) <= 50) not valid,
  add constraint profiles_email_length check (char_length(email) <= 254) not valid,
  add constraint profiles_push_token_length check (char_length(push_token) <= 512) not valid,
  add constraint profiles_focus_area_length check (char_length(focus_area) <= 100) not valid,
  add constraint profiles_user_metadata_size
    check (octet_length(user_metadata::text) <= 16384) not valid,
  add constraint profiles_user_metadata_texts check (
    char_length(coalesce(user_metadata ->> 'username', '')) <= 50
    and char_length(coalesce(user_metadata ->> 'bio', '')) <= 200
  ) not valid;
